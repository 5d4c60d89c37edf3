/*
 * Checks that sample dates count from the calendar day the reference date shows in its own zone,
 * while their wall-clock time belongs to the content's zone.
 */
import { DateTime } from 'luxon'

import { resolveRelativeDate } from './relativeDate'

describe('resolveRelativeDate', () => {
  it.each(['Europe/Berlin', 'Asia/Tokyo', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Pacific/Pago_Pago'])(
    'counts from the calendar day of the reference day in %s',
    machineZone => {
      // Midnight in Tokyo is still 16:00 of 10 January in Berlin, so converting the instant before
      // reading its day would make day 0 come out as the 10th.
      const today = DateTime.fromISO('2027-01-11', { zone: machineZone })
      const resolve = (day: number, time: string) => resolveRelativeDate({ day, time }, today, 'Europe/Berlin').toISO()
      expect(resolve(0, '09:30')).toBe('2027-01-11T09:30:00.000+01:00')
      expect(resolve(-14, '10:00')).toBe('2026-12-28T10:00:00.000+01:00')
      // Across the change to summer time the wall-clock time stays.
      expect(resolve(76, '10:00')).toBe('2027-03-28T10:00:00.000+02:00')
    },
  )

  it('refuses a time that is not hours and minutes', () => {
    expect(() =>
      resolveRelativeDate({ day: 0, time: '9:30' }, DateTime.fromISO('2027-01-11'), 'Europe/Berlin'),
    ).toThrow('Invalid time 9:30 in the sample content')
  })
})
