/*
 * Checks what an EventModel shows as its date, how it writes itself as an iCalendar object and
 * when two events count as equal, along with the address, coordinates and image comparison of the
 * models it holds. The clock stands at 14 May 2025, 09:30 local time, before each case. Cases
 * start from one complete event and override single fields, so a difference in the result comes
 * from the field named in the case.
 */
import { DateTime, Settings } from 'luxon'

import { DateModel } from './DateModel'
import { EventModel, EventModelParams } from './EventModel'
import { FeaturedImageModel } from './FeaturedImageModel'
import { LocationModel, LocationModelParams } from './LocationModel'
import { parseRecurrenceRule } from './recurrenceRule'

const local = (iso: string): DateTime => DateTime.fromISO(iso)

const originalNow = Settings.now
beforeEach(() => {
  // Taken before the clock is replaced, as a fixed number that each reading returns.
  const now = local('2025-05-14T09:30').toMillis()
  Settings.now = () => now
})
afterEach(() => {
  Settings.now = originalNow
})

const locationParams: LocationModelParams = {
  id: 7,
  name: 'Stadtbücherei',
  address: 'Ernst-Reuter-Platz 1',
  town: 'Tervalo',
  postcode: '12350',
  country: 'Deutschland',
  latitude: 48.37,
  longitude: 10.9,
}

/**
 * A Tuesday series from 6 May, 18:00 to 20:00. With the clock at 14 May, the occurrences of 6 and
 * 13 May have ended, so 20 May is the next one.
 */
const weeklyDate = (rule: string | null = 'RRULE:FREQ=WEEKLY;COUNT=10'): DateModel => {
  const startDate = local('2025-05-06T18:00')
  return new DateModel({
    startDate,
    endDate: local('2025-05-06T20:00'),
    allDay: false,
    recurrenceRule: parseRecurrenceRule(rule, startDate),
  })
}

/**
 * The overrides are spread last, so an explicit null replaces a default. Title and excerpt hold
 * commas, semicolons, a backslash and line breaks to exercise the escaping, and the path has a
 * capital and a trailing slash that the exported link lacks.
 */
const event = (params: Partial<EventModelParams> = {}): EventModel =>
  new EventModel({
    path: '/tervalo/de/events/Sprachcafe/',
    title: 'Sprachcafé, offen\nEND:VEVENT',
    content: '<p>Sprachcafé</p>',
    lastUpdate: DateTime.fromISO('2025-04-01T08:00:00.000+02:00', { setZone: true }),
    thumbnail: 'https://cms.example.org/sprachcafe.png',
    availableLanguages: { en: '/tervalo/en/events/language-cafe' },
    date: weeklyDate(),
    location: new LocationModel(locationParams),
    excerpt: ' Reden; üben\r\nund \\ lernen ',
    featuredImage: null,
    poiPath: '/tervalo/de/locations/stadtbuecherei/',
    ...params,
  })

describe('EventModel', () => {
  it('shows the next occurrence as its date and keeps the stored date raw', () => {
    const model = event()
    expect(model.date.startDate.toISO()).toBe(local('2025-05-20T18:00').toISO())
    expect(model.date.endDate.toISO()).toBe(local('2025-05-20T20:00').toISO())
    expect(model.rawDate.startDate.toISO()).toBe(local('2025-05-06T18:00').toISO())
  })

  // None of these has an occurrence to offer: the single date ended on 6 May, the two daily ones
  // on 6 and 7 May, and the start in June 2031 lies beyond the window that closes in May 2030.
  it.each([
    ['a past single date', null],
    ['a rule whose occurrences all ended', 'RRULE:FREQ=DAILY;COUNT=2'],
    ['a rule that starts more than five years ahead', 'DTSTART:20310601T160000Z\nRRULE:FREQ=DAILY'],
  ])('uses the stored date for %s', (_, rule) => {
    const date = weeklyDate(rule)
    // Compares identity: the stored model itself is expected, not an equal copy.
    expect(event({ date }).date).toBe(date)
  })

  it('keeps its next date while it has not ended, for the time and zone it was found for', () => {
    const model = event({ date: weeklyDate('RRULE:FREQ=WEEKLY') })
    // Moves the clock and reads the same model again, so a date remembered from an earlier reading
    // is put to the test.
    const nextStart = (now: string): string | null => {
      const millis = local(now).toMillis()
      Settings.now = () => millis
      return model.date.startDate.toISO()
    }
    expect(nextStart('2025-05-14T09:30')).toBe(local('2025-05-20T18:00').toISO())
    expect(nextStart('2025-05-20T19:59')).toBe(local('2025-05-20T18:00').toISO())
    // The occurrence of 20 May ended at 20:00, so a minute later the remembered date must give way
    // to the next week's.
    expect(nextStart('2025-05-20T20:01')).toBe(local('2025-05-27T18:00').toISO())
    // Turning the clock back must bring the earlier date back too; remembering just the end of the
    // found occurrence would leave 27 May in place.
    expect(nextStart('2025-05-14T09:30')).toBe(local('2025-05-20T18:00').toISO())
    // Its date is not read until the zone has changed, so it shows what a fresh search in the new
    // zone finds, for comparison with the model that has already searched in the old one.
    const unseen = event({ date: weeklyDate('RRULE:FREQ=WEEKLY') })
    const originalZone = Settings.defaultZone
    try {
      Settings.defaultZone = 'Asia/Tokyo'
      expect(model.date.startDate.toMillis()).toBe(unseen.date.startDate.toMillis())
    } finally {
      // The afterEach hook restores just the clock, so the zone has to be put back here even when
      // the expectation fails.
      Settings.defaultZone = originalZone
    }
  })

  it('holds the excerpt without carriage returns and trimmed', () => {
    expect(event().excerpt).toBe('Reden; üben\nund \\ lernen')
  })

  it('writes an iCalendar object with escaped texts and a name-based UID', () => {
    const zone = DateTime.local().zoneName
    // Comparing line by line shows that the line break in the title is escaped: written raw, it
    // would add a line and close the event early. The times are those of the next occurrence on 20
    // May, not of the stored 6 May.
    expect(event().toICal('https://web.example.org', '-//Lumetra//Events//DE', true).split('\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Lumetra//Events//DE',
      'BEGIN:VEVENT',
      'DTSTAMP:20250514T093000',
      'UID:1a7d5ffb-2eda-56e4-a29f-ed6320677a34',
      'SUMMARY:Sprachcafé\\, offen\\nEND:VEVENT',
      `DTSTART;TZID=${zone}:20250520T180000`,
      `DTEND;TZID=${zone}:20250520T200000`,
      'DESCRIPTION:Reden\\; üben\\nund \\\\ lernen\\n\\nhttps://web.example.org/tervalo/de/events/sprachcafe',
      'LOCATION:Stadtbücherei\\, Ernst-Reuter-Platz 1\\, 12350 Tervalo',
      'RRULE:FREQ=WEEKLY;COUNT=10',
      'END:VEVENT',
      'END:VCALENDAR',
    ])
  })

  it('names a zone calendars know for a date held with a bare offset, as read back from disk', () => {
    const startDate = DateTime.fromISO('2025-06-02T18:00:00+02:00', { setZone: true })
    const endDate = DateTime.fromISO('2025-06-02T21:00:00+03:00', { setZone: true })
    const date = new DateModel({ startDate, endDate, allDay: false, recurrenceRule: null })
    const lines = event({ date }).toICal('https://web.example.org', 'id', true).split('\n')
    const zone = DateTime.local().zoneName
    // Works out the expected text from the instant. The end at 21:00+03:00 is 20:00+02:00, so
    // copying the digits of both dates under one zone name would make the event an hour too long.
    const wallClock = (value: DateTime) => value.setZone(zone).toFormat("yyyyMMdd'T'HHmm'00'")
    expect(lines.filter(line => /^DT(START|END)[:;]/.test(line))).toEqual([
      `DTSTART;TZID=${zone}:${wallClock(startDate)}`,
      `DTEND;TZID=${zone}:${wallClock(endDate)}`,
    ])
    expect(zone).not.toMatch(/^UTC[+-]/)
  })

  it('leaves out the location and, unless asked for, the rule', () => {
    const lines = event({ location: null }).toICal('https://web.example.org', 'id', false).split('\n')
    // The filter lets all three properties through, so a list with the start alone proves that the
    // other two are absent.
    expect(lines.filter(line => /^(LOCATION|RRULE|DTSTART)[:;]/.test(line))).toEqual([
      `DTSTART;TZID=${DateTime.local().zoneName}:20250520T180000`,
    ])
    expect(lines.at(-1)).toBe('END:VCALENDAR')
  })

  // The table is built before the clock is set, which is fine because its dates do not read the
  // clock. In the second case the rule still counts from 6 May, so moving the stored date by a
  // week leaves 20 May as the next occurrence.
  it.each<[string, boolean, Partial<EventModelParams>]>([
    ['only the title and the POI path differ', true, { title: 'Other', poiPath: null }],
    [
      'the stored dates differ but the next occurrence is the same',
      true,
      {
        date: new DateModel({
          ...dateParams(weeklyDate()),
          startDate: local('2025-05-13T18:00'),
          endDate: local('2025-05-13T20:00'),
        }),
      },
    ],
    ['the location is absent', false, { location: null }],
    ['the location differs', false, { location: new LocationModel({ ...locationParams, postcode: '' }) }],
    ['the excerpt differs', false, { excerpt: 'Reden' }],
    ['a featured image is added', false, { featuredImage: image('Café') }],
  ])('%s: equal is %s', (_, expected, change) => {
    expect(event().isEqual(event(change))).toBe(expected)
  })
})

describe('LocationModel', () => {
  it('writes the full address without the country, keeping the blank of an empty postcode', () => {
    expect(new LocationModel(locationParams).fullAddress).toBe('Stadtbücherei, Ernst-Reuter-Platz 1, 12350 Tervalo')
    expect(new LocationModel({ ...locationParams, postcode: '' }).fullAddress).toBe(
      'Stadtbücherei, Ernst-Reuter-Platz 1,  Tervalo',
    )
  })

  // Longitude comes first, the reverse of the order in the parameters.
  it('gives coordinates as longitude and latitude only when both are known', () => {
    expect(new LocationModel(locationParams).coordinates).toEqual([10.9, 48.37])
    expect(new LocationModel({ ...locationParams, latitude: null }).coordinates).toBeNull()
  })
})

describe('FeaturedImageModel', () => {
  it('compares the description and each variant by its fields', () => {
    expect(image('Café').isEqual(image('Café'))).toBe(true)
    expect(image('Café').isEqual(image('Bar'))).toBe(false)
    expect(image('Café').isEqual(null)).toBe(false)
    // The description is the same here, so the address of the variants has to make the difference.
    expect(image('Café').isEqual(image('Café', 'https://cms.example.org/other.png'))).toBe(false)
  })
})

/**
 * A function declaration is hoisted, so the table above can call it, as it does the image helper.
 * The offset is left out, so a model built from the result takes that of its own start.
 */
function dateParams(date: DateModel) {
  return { startDate: date.startDate, endDate: date.endDate, allDay: date.allDay, recurrenceRule: date.recurrenceRule }
}

function image(description: string, url = 'https://cms.example.org/cafe.png'): FeaturedImageModel {
  // The medium variant is a copy and each call makes new objects, so equality cannot rest on
  // shared references.
  const variant = { url, width: 300, height: 200 }
  return new FeaturedImageModel({
    description,
    thumbnail: variant,
    medium: { ...variant },
    large: [url, 1024],
    full: url,
  })
}
