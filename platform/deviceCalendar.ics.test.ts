/*
 * Checks the calendar file by parsing it back with a second library, so most expectations concern
 * what a calendar would read and not how the text is laid out. Each case builds a record from
 * shared defaults, turns it into text for a zone and reads the event from it. The zones defined in
 * the file are registered on the way, which is shared state that is cleared after every case. File
 * names are tested apart from this, as plain strings.
 */
import ICAL from 'ical.js'

import { icsFileName, icsText } from './deviceCalendar.ics'
import type { CalendarEventRecord } from './deviceCalendar.types'

const ZONE = 'Europe/Berlin'
/**
 * Commas, semicolons and backslashes have to be escaped in iCalendar text, so this title comes
 * back unchanged only if writing and reading agree. The doubled backslash is a single one in the
 * string.
 */
const TITLE = 'Kochkurs: Suppe, Brot; Tee \\ Kaffee'
const EXCERPT = 'Wir kochen Suppe und backen Brot.\nDazu gibt es Tee oder Kaffee.'

const record = (changes: Partial<CalendarEventRecord> = {}): CalendarEventRecord => ({
  startDate: '2027-03-05T16:00:00.000Z',
  endDate: '2027-03-05T19:00:00.000Z',
  allDay: false,
  calendarId: 'ics',
  location: 'Café Mittelpunkt, Marktplatz 1, 12350 Tervalo',
  description: EXCERPT,
  notes: EXCERPT,
  recurrenceRule: null,
  ...changes,
})

// The file as a calendar reads it, with the zones it defines registered for its times.
const read = (text: string): ICAL.Event => {
  const calendar = new ICAL.Component(ICAL.parse(text))
  calendar.getAllSubcomponents('vtimezone').forEach(zone => ICAL.TimezoneService.register(zone))
  return new ICAL.Event(calendar.getFirstSubcomponent('vevent')!)
}

// The registry outlives a case; a zone left in it could stand in for a definition that the next
// file lacks.
afterEach(() => ICAL.TimezoneService.reset())

describe('icsText', () => {
  it('keeps the title and the two lines of the excerpt as they are', () => {
    const event = read(icsText(TITLE, record(), ZONE, 'tervalo.example'))
    expect(event.summary).toBe(TITLE)
    expect(event.description).toBe(EXCERPT)
    expect(event.location).toBe('Café Mittelpunkt, Marktplatz 1, 12350 Tervalo')
  })

  it.each([
    ['in winter', '2027-03-05T16:00:00.000Z', '2027-03-05T19:00:00.000Z', '2027-03-05T17:00:00', '2027-03-05T20:00:00'],
    // The night of the change: 01:30 CET to 03:30 CEST is one hour.
    [
      'across the spring change',
      '2027-03-28T00:30:00.000Z',
      '2027-03-28T01:30:00.000Z',
      '2027-03-28T01:30:00',
      '2027-03-28T03:30:00',
    ],
  ])(
    'writes a timed date %s in the zone, whose definition gives back the instants',
    (_, startDate, endDate, start, end) => {
      const text = icsText(TITLE, record({ startDate, endDate }), ZONE, 'tervalo.example')
      const event = read(text)
      expect(event.startDate.zone.tzid).toBe(ZONE)
      expect(event.startDate.toString()).toBe(start)
      expect(event.endDate.toString()).toBe(end)
      // The local times above would also match under a wrong offset. Going back to instants tests
      // the zone definition itself: 01:30 is read at +1 and 03:30 at +2, giving 00:30 and 01:30
      // UTC.
      expect(event.startDate.toJSDate().toISOString()).toBe(startDate)
      expect(event.endDate.toJSDate().toISOString()).toBe(endDate)
      expect(text).toContain('BEGIN:VTIMEZONE\r\nTZID:Europe/Berlin')
    },
  )

  // The start, 23:00 UTC on the 27th, is midnight of 28 March in Berlin. That day has 23 hours, so
  // 21:59 UTC is its 23:59 and 22:00 UTC the next midnight. Both ends must give the 29th, as the
  // end date is exclusive.
  it.each([
    ['ending at 23:59', '2027-03-28T21:59:00.000Z'],
    ['ending at the next midnight', '2027-03-28T22:00:00.000Z'],
  ])('writes an all-day date %s as calendar days up to the day after', (_, endDate) => {
    const event = read(
      icsText(TITLE, record({ allDay: true, startDate: '2027-03-27T23:00:00.000Z', endDate }), ZONE, 'x'),
    )
    expect(event.startDate.isDate).toBe(true)
    expect([event.startDate.toString(), event.endDate.toString()]).toEqual(['2027-03-28', '2027-03-29'])
  })

  it('writes the series with its frequency, interval and end', () => {
    const recurrenceRule = {
      endDate: '2027-05-11T13:00:00.000Z',
      frequency: 'weekly',
      interval: 2,
      occurrence: 0,
      duration: null,
    } as const
    const text = icsText(
      'Elterntreff',
      record({ startDate: '2027-03-02T14:00:00.000Z', endDate: '2027-03-02T15:30:00.000Z', recurrenceRule }),
      ZONE,
      'x',
    )
    const event = read(text)
    const rule = event.component.getFirstPropertyValue('rrule') as ICAL.Recur
    expect([rule.freq, rule.interval, rule.until?.toJSDate().toISOString()]).toEqual([
      'WEEKLY',
      2,
      '2027-05-11T13:00:00.000Z',
    ])
    const dates: string[] = []
    const iterator = event.iterator()
    // The loop stops only because the rule has an end; a series without one would go on yielding
    // dates.
    for (let next = iterator.next(); next; next = iterator.next()) {
      dates.push(next.toString())
    }
    // The series keeps 15:00 on the local clock across the change of 28 March, so its instants
    // move from 14:00 to 13:00 UTC. The last date falls exactly on the end of the series and still
    // counts.
    expect(dates).toEqual([
      '2027-03-02T15:00:00',
      '2027-03-16T15:00:00',
      '2027-03-30T15:00:00',
      '2027-04-13T15:00:00',
      '2027-04-27T15:00:00',
      '2027-05-11T15:00:00',
    ])
  })

  it('writes no location for an event without one and no series without a rule', () => {
    const text = icsText(TITLE, record({ location: null }), ZONE, 'x')
    const event = read(text)
    expect(text).not.toMatch(/^LOCATION/m)
    expect(event.isRecurring()).toBe(false)
  })
})

// Runs of other characters become one underscore, and those at the ends are dropped:
// "../../etc/passwd" becomes "_etc_passwd", then "etc_passwd". "***" leaves nothing, so the
// fallback name is used. The limit of 60 applies before the extension is added.
describe('icsFileName', () => {
  it.each([
    [TITLE, 'Kochkurs_Suppe_Brot_Tee_Kaffee.ics'],
    ['../../etc/passwd', 'etc_passwd.ics'],
    ['دورة طبخ: شوربة', 'دورة_طبخ_شوربة.ics'],
    ['***', 'event.ics'],
    ['a'.repeat(100), `${'a'.repeat(60)}.ics`],
  ])('names the file of %s %s', (title, name) => {
    expect(icsFileName(title)).toBe(name)
  })
})
