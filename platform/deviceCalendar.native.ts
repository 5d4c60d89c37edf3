import { EntityTypes, getCalendars } from 'expo-calendar'

import type { CalendarEventRecord, DeviceCalendar } from './deviceCalendar.types'

export type * from './deviceCalendar.types'

// The calendar library takes a series without a count or a fixed length: those two are left out. Its
// entries have notes and no description of their own; the two carry the same text.
const eventDetails = (
  title: string,
  { calendarId: _calendarId, description: _description, recurrenceRule, location, ...rest }: CalendarEventRecord,
) => ({
  ...rest,
  title,
  ...(location ? { location } : {}),
  recurrenceRule: recurrenceRule
    ? { endDate: recurrenceRule.endDate, frequency: recurrenceRule.frequency, interval: recurrenceRule.interval }
    : null,
})

export const deviceCalendar: DeviceCalendar = {
  // iOS lists the reminder lists too unless asked for the calendars of events.
  getCalendars: async () =>
    (await getCalendars(EntityTypes.EVENT)).map(calendar => ({
      id: calendar.id,
      title: calendar.title,
      source: calendar.source.name,
      allowsModifications: calendar.allowsModifications,
    })),
  saveEvent: async (title, record) => {
    const calendar = (await getCalendars(EntityTypes.EVENT)).find(it => it.id === record.calendarId)
    if (!calendar) {
      throw new Error(`No calendar ${record.calendarId} to save the event in`)
    }
    // The library's frequency type lists the coarser ones only; the finer ones are passed on as they are.
    await calendar.createEvent(eventDetails(title, record) as Parameters<typeof calendar.createEvent>[0])
  },
}
