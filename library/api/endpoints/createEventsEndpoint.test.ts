/*
 * Checks how events are read, mapped and put in order. One test reads the events of the sample CMS
 * and compares their next occurrences; the others feed hand-made events to the response mapper or
 * to the sort function. The mapper also sorts, so the order of its result need not be that of the
 * input. Malformed events must fail with an error that names the endpoint and the faulty part.
 */
import { NO_LOCATION } from '../../../tools/sample-cms/content/types'
import { useSampleCms } from '../../../tools/sample-cms/jestSampleCms'
import { MappingError } from '../errors/MappingError'
import { EventModel } from '../models/EventModel'
import { createEventsEndpoint, sortEventsByNextOccurrence } from './createEventsEndpoint'

/**
 * Gives a complete event that maps without errors; overrides are spread last and replace whole
 * fields, so an override of event must bring its own start and end.
 */
const event = (title: string, start: string, end: string, overrides: Record<string, unknown> = {}) => ({
  path: `/zederlingen/de/events/${title.toLowerCase()}`,
  title,
  content: '<p>Inhalt</p>',
  thumbnail: '',
  event: { start, end, all_day: false },
  recurrence_rule: null,
  location: NO_LOCATION,
  excerpt: 'Kurz',
  available_languages: {},
  last_updated: '2026-12-01T10:00:00+01:00',
  featured_image: null,
  location_path: null,
  ...overrides,
})

const map = (json: unknown) =>
  createEventsEndpoint('https://cms.example.com').mapResponse(json, { city: 'zederlingen', language: 'de' })

describe('createEventsEndpoint', () => {
  const cms = useSampleCms()

  it('reads the events sorted by their next occurrence', async () => {
    const { data, requestUrl } = await createEventsEndpoint(cms().url).request({ city: 'tervalo', language: 'de' })
    expect(requestUrl).toBe(`${cms().url}/api/v3/tervalo/de/events/?combine_recurring=True`)
    // The dates are moved to Europe/Berlin before formatting, so the expected strings do not
    // depend on the time zone of the machine.
    expect(data!.map(it => [it.slug, it.date.startDate.setZone('Europe/Berlin').toISO()])).toEqual([
      ['infoabend', '2027-01-06T19:00:00.000+01:00'],
      // Weekly since 28 December: sorted by today's occurrence, not by its first one.
      ['offene-sprechstunde', '2027-01-11T10:00:00.000+01:00'],
      ['elterntreff', '2027-01-12T15:00:00.000+01:00'],
      // Mondays and Wednesdays from a Wednesday.
      ['abendkurs', '2027-01-13T18:00:00.000+01:00'],
      ['sprachcafe', '2027-01-14T18:00:00.000+01:00'],
      // All day every week since last Friday.
      ['wochenmarkt', '2027-01-15T00:00:00.000+01:00'],
      ['kochkurs', '2027-01-16T17:00:00.000+01:00'],
      ['stadtfest', '2027-01-21T00:00:00.000+01:00'],
      ['kulturwoche', '2027-01-31T10:00:00.000+01:00'],
    ])
    // Looked up by slug, so these checks do not depend on the positions tested above.
    const [weekly, languageCafe, festival, week] = [
      'offene-sprechstunde',
      'sprachcafe',
      'stadtfest',
      'kulturwoche',
    ].map(slug => data!.find(it => it.slug === slug))
    expect(weekly!.date.hasMoreRecurrencesThan(11)).toBe(true)
    expect(languageCafe).toMatchObject({ poiPath: '/tervalo/de/locations/stadtbibliothek/' })
    expect(languageCafe!.location!.fullAddress).toBe('Stadtbibliothek, Am Markt 3, 12350 Tervalo')
    // The plain & shows that HTML entities are decoded in the excerpt as well as in the title.
    expect(festival).toMatchObject({ title: 'Stadtfest & Flohmarkt', excerpt: 'Musik, Essen & Flohmarkt für alle.' })
    expect(festival!.date.allDay).toBe(true)
    expect(festival!.featuredImage!.medium).toEqual({
      url: `${cms().url}/media/images/stadtfest-300x200.png`,
      width: 300,
      height: 200,
    })
    expect(week!.location).toBeNull()
  })

  it('orders events of equal start by end and then by title', () => {
    // All four start at the same instant, since 09:00Z is 10:00+01:00. Delta ends first, at
    // 10:30+01:00, and Gamma last, at 14:00. Alpha and Beta both end at 12:00, so the title
    // decides; a stable sort without that step would leave Beta first.
    const events = map([
      event('Gamma', '2027-02-01T10:00:00+01:00', '2027-02-01T14:00:00+01:00'),
      event('Beta', '2027-02-01T10:00:00+01:00', '2027-02-01T12:00:00+01:00'),
      event('Alpha', '2027-02-01T10:00:00+01:00', '2027-02-01T12:00:00+01:00'),
      event('Delta', '2027-02-01T09:00:00Z', '2027-02-01T09:30:00Z'),
    ])
    expect(events.map(it => it.title)).toEqual(['Delta', 'Alpha', 'Beta', 'Gamma'])
  })

  it('computes the next occurrence of each event once while sorting', () => {
    // Eight recurring events with intervals of 1 to 8 days, all from the same first start, so each
    // one has a rule to evaluate.
    const events = map(
      Array.from({ length: 8 }, (_, index) =>
        event(`E${index}`, '2026-12-01T10:00:00+01:00', '2026-12-01T11:00:00+01:00', {
          recurrence_rule: `DTSTART:20261201T090000Z\nRRULE:FREQ=DAILY;INTERVAL=${index + 1}`,
        }),
      ),
    )
    // The spy sits on the prototype's getter, so it counts reads on every event. It is set after
    // map has run, because the mapper sorts too and its reads would be counted as well.
    const dateSpy = jest.spyOn(EventModel.prototype, 'date', 'get')
    sortEventsByNextOccurrence(events)
    // Eight events allow exactly eight reads. Reading the date inside the comparison would cost
    // two reads per comparison and exceed that.
    expect(dateSpy).toHaveBeenCalledTimes(events.length)
    dateSpy.mockRestore()
  })

  it('maps the place, the image and the rule of an event', () => {
    const [mapped] = map([
      event('Fest', '2027-02-01T10:00:00+01:00', '2027-02-01T12:00:00+01:00', {
        recurrence_rule: 'FREQ=WEEKLY;INTERVAL=2',
        location: {
          id: 7,
          name: 'Halle',
          address: 'Weg 1',
          town: 'Zederlingen',
          postcode: '',
          country: 'DE',
          latitude: 48.1,
          longitude: 11.2,
        },
        featured_image: { description: 'Bild', thumbnail: ['t1', 't2'], medium: ['m'], large: ['l'], full: ['f'] },
        location_path: '/zederlingen/de/locations/halle/',
      }),
    ])
    // The order is longitude, then latitude, the reverse of the order in which the JSON fields are
    // written.
    expect(mapped!.location!.coordinates).toEqual([11.2, 48.1])
    // Each size arrives as a list and its first item is taken, so 't2' is dropped.
    expect(mapped!.featuredImage).toMatchObject({
      description: 'Bild',
      thumbnail: 't1',
      medium: 'm',
      large: 'l',
      full: 'f',
    })
    // This rule has neither the RRULE: prefix nor a DTSTART line, unlike the rules in the sorting
    // test, and is still parsed.
    expect(mapped!.rawDate.recurrenceRule!.options).toMatchObject({ interval: 2 })
    expect(mapped!.poiPath).toBe('/zederlingen/de/locations/halle/')
  })

  // The last column is a piece of the message that points to the cause, such as the missing
  // field's name or the unreadable frequency.
  it.each([
    ['no date record', { event: undefined }, '"event"'],
    ['no location record', { location: undefined }, '"location"'],
    [
      'an empty list of an image size',
      { featured_image: { description: '', thumbnail: [], medium: ['m'], large: ['l'], full: ['f'] } },
      'at least one image',
    ],
    ['an invalid start', { event: { start: '31.12.2026', end: '2027-01-01T00:00:00Z', all_day: false } }, 'ISO-8601'],
    ['an unreadable rule', { recurrence_rule: 'RRULE:FREQ=SOMETIMES' }, 'SOMETIMES'],
  ])('fails with a mapping error naming the endpoint for an event with %s', (_, overrides, detail) => {
    const json = [event('Fest', '2027-02-01T10:00:00+01:00', '2027-02-01T12:00:00+01:00', overrides)]
    // Mapping and sorting both run inside withMappingErrors, so a failure in either step surfaces
    // as a MappingError.
    expect(() => map(json)).toThrow(MappingError)
    expect(() => map(json)).toThrow(/the events endpoint/)
    expect(() => map(json)).toThrow(detail)
  })
})
