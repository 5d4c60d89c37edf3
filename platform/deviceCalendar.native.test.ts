/*
 * Tests the phone side of the device calendar against a fake calendar library. The real module is
 * loaded past the setup's replacement, while its library calls reach the mocks here. Before each
 * case the library offers two calendars, of which only "b" allows changes, and both record their
 * saves in one shared mock.
 */
import { EntityTypes, getCalendars } from 'expo-calendar'

import type { CalendarEventRecord, DeviceCalendar } from './deviceCalendar.types'

// The test setup puts the Node side in place of this module; here the phones' side itself is tested.
const { deviceCalendar } = jest.requireActual<{ deviceCalendar: DeviceCalendar }>('./deviceCalendar.native')

// Jest lifts this call above the imports, so the module under test and this file get the same
// mocked getCalendars.
jest.mock('expo-calendar', () => ({ EntityTypes: { EVENT: 'event' }, getCalendars: jest.fn() }))

const createEvent = jest.fn(async () => ({}))
const phoneCalendar = (id: string, allowsModifications: boolean) => ({
  id,
  title: `Kalender ${id}`,
  source: { name: 'Gerät', type: 'local' },
  allowsModifications,
  createEvent,
})

const record: CalendarEventRecord = {
  startDate: '2027-03-05T16:00:00.000Z',
  endDate: '2027-03-05T19:00:00.000Z',
  allDay: false,
  calendarId: 'b',
  location: null,
  description: 'Wir kochen.',
  notes: 'Wir kochen.',
  recurrenceRule: {
    endDate: '2027-05-11T13:00:00.000Z',
    frequency: 'weekly',
    interval: 2,
    occurrence: 0,
    duration: null,
  },
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so createEvent still resolves.
  jest.clearAllMocks()
  jest.mocked(getCalendars).mockResolvedValue([phoneCalendar('a', false), phoneCalendar('b', true)] as never)
})

describe('deviceCalendar (native)', () => {
  it('lists the calendars of events with the name of their source', async () => {
    expect(await deviceCalendar.getCalendars()).toEqual([
      { id: 'a', title: 'Kalender a', source: 'Gerät', allowsModifications: false },
      { id: 'b', title: 'Kalender b', source: 'Gerät', allowsModifications: true },
    ])
    expect(getCalendars).toHaveBeenCalledWith(EntityTypes.EVENT)
  })

  it('saves into the chosen calendar without a count, a length or an empty location', async () => {
    await deviceCalendar.saveEvent('Kochkurs', record)
    // The whole argument is compared: a location passed on as null, or a leftover calendarId,
    // description, occurrence or duration, would fail here.
    expect(createEvent).toHaveBeenCalledWith({
      title: 'Kochkurs',
      startDate: '2027-03-05T16:00:00.000Z',
      endDate: '2027-03-05T19:00:00.000Z',
      allDay: false,
      notes: 'Wir kochen.',
      recurrenceRule: { endDate: '2027-05-11T13:00:00.000Z', frequency: 'weekly', interval: 2 },
    })
  })

  it('fails for a calendar that is gone', async () => {
    // Only "a" and "b" exist, so the lookup fails and the save rejects before anything is created.
    await expect(deviceCalendar.saveEvent('Kochkurs', { ...record, calendarId: 'c' })).rejects.toThrow(/calendar c/)
    expect(createEvent).not.toHaveBeenCalled()
  })
})
