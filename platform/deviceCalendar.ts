import type { CalendarEventRecord, DeviceCalendar, DeviceCalendarInfo } from './deviceCalendar.types'

export type * from './deviceCalendar.types'

export type SavedCalendarEvent = { title: string; record: CalendarEventRecord }

/** A device calendar for Node and Jest: calendars and failures as a test sets them, saves recorded. */
export class SettableDeviceCalendar implements DeviceCalendar {
  calendars: DeviceCalendarInfo[] = []
  listFailure: Error | null = null
  saveFailure: Error | null = null
  readonly saved: SavedCalendarEvent[] = []

  async getCalendars(): Promise<DeviceCalendarInfo[]> {
    if (this.listFailure) {
      throw this.listFailure
    }
    return this.calendars.map(calendar => ({ ...calendar }))
  }

  async saveEvent(title: string, record: CalendarEventRecord): Promise<void> {
    if (this.saveFailure) {
      throw this.saveFailure
    }
    this.saved.push({ title, record })
  }

  reset(): void {
    this.calendars = []
    this.listFailure = null
    this.saveFailure = null
    this.saved.length = 0
  }
}

export const deviceCalendar = new SettableDeviceCalendar()
