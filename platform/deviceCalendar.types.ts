// A calendar of the device as the app sees it: only those that allow modifications can take an event.
export type DeviceCalendarInfo = {
  id: string
  title: string
  // The account or store the calendar belongs to.
  source: string
  allowsModifications: boolean
}

export type CalendarFrequency = 'yearly' | 'monthly' | 'weekly' | 'daily' | 'hourly' | 'minutely' | 'secondly'

export type CalendarRecurrenceRecord = {
  // ISO 8601 in UTC: the day the series ends.
  endDate: string
  frequency: CalendarFrequency
  interval: number
  occurrence: 0
  duration: null
}

/** What the export hands to the device calendar together with the event's title. */
export type CalendarEventRecord = {
  // ISO 8601 texts; for an all-day date on Android the calendar days at midnight marked UTC.
  startDate: string
  endDate: string
  allDay: boolean
  calendarId: string
  location: string | null
  description: string
  notes: string
  recurrenceRule: CalendarRecurrenceRecord | null
}

export type DeviceCalendar = {
  getCalendars(): Promise<DeviceCalendarInfo[]>
  saveEvent(title: string, record: CalendarEventRecord): Promise<void>
}
