import { DateTime } from 'luxon'

import { icsFileName, icsText } from './deviceCalendar.ics'
import type { DeviceCalendar } from './deviceCalendar.types'

export type * from './deviceCalendar.types'

// The browser has no calendars of its own: the one it offers is a calendar file to download.
const ICS_CALENDAR = { id: 'ics', title: 'iCalendar (.ics)', source: 'Browser', allowsModifications: true }

const download = (name: string, text: string): void => {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }))
  const anchor = document.createElement('a')
  anchor.href = url
  anchor.download = name
  anchor.rel = 'noopener'
  document.body.appendChild(anchor)
  anchor.click()
  anchor.remove()
  // The download has taken the data once the click's task is over.
  setTimeout(() => URL.revokeObjectURL(url), 0)
}

export const deviceCalendar: DeviceCalendar = {
  getCalendars: async () => [{ ...ICS_CALENDAR }],
  saveEvent: async (title, record) => {
    const zone = DateTime.local().zoneName ?? 'UTC'
    download(icsFileName(title), icsText(title, record, zone, window.location.host || 'app'))
  },
}
