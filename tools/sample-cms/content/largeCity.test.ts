import { DateTime, Settings } from 'luxon'

import { mapEventJson } from '../../../library/api/endpoints/mapping/mapEventJson'
import { buildLargeCity } from './largeCity'

describe('large city events', () => {
  // The sample's days are Europe/Berlin's, wherever the tests run.
  const originalNow = Settings.now
  const originalZone = Settings.defaultZone
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Berlin'
  })
  afterAll(() => {
    Settings.defaultZone = originalZone
  })
  afterEach(() => {
    Settings.now = originalNow
  })

  // Any weekday and either parity of days: the reference days of a week and the day after it.
  it.each(['2027-03-01T08:00', '2027-03-04T23:30', '2027-03-07T12:00', '2027-03-08T00:10'])(
    'has a third of its events recurring, none of them on the reference day %s',
    now => {
      const today = DateTime.fromISO(now, { zone: 'Europe/Berlin' })
      Settings.now = () => today.toMillis()
      const events = buildLargeCity(today).get('de')!.events.map(mapEventJson)
      const recurring = events.filter(event => event.rawDate.recurrenceRule)
      expect(recurring).toHaveLength(334)
      expect(recurring.filter(event => event.date.isToday).map(event => event.path)).toEqual([])
      // Some of the counted series are over: their next date is their stored one, in the past.
      const over = recurring.filter(event => event.date.endDate < today).length
      const ahead = recurring.filter(event => event.date.startDate > today).length
      expect(over).toBeGreaterThan(0)
      expect(over + ahead).toBe(recurring.length)
    },
  )
})
