/*
 * Checks that character references in a text are decoded exactly once. A table covers the decoding
 * function alone. A second test sends decoded text through several models again and again, reading
 * each result back through a getter, to show that building or reading a model leaves it unchanged.
 */
import { DateTime } from 'luxon'

import { DateModel } from './DateModel'
import { decodeHTML } from './decodeHTML'
import { EventModel } from './EventModel'
import { LocalNewsModel } from './LocalNewsModel'
import { PageModel } from './PageModel'
import { TunewsModel } from './TunewsModel'

const lastUpdate = DateTime.fromISO('2025-01-01T00:00:00.000Z', { setZone: true })

// Each builds a model from a text as the CMS mappers and the disk store do, and reads the text back.
const roundTrips: [string, (text: string) => string][] = [
  ['a page title', text => new PageModel({ path: '/a/de/p', title: text, content: '', lastUpdate }).title],
  [
    'an event excerpt',
    text =>
      new EventModel({
        path: '/a/de/events/e',
        title: 't',
        content: '',
        lastUpdate,
        thumbnail: '',
        availableLanguages: {},
        date: new DateModel({ startDate: lastUpdate, endDate: lastUpdate, allDay: false, recurrenceRule: null }),
        location: null,
        excerpt: text,
        featuredImage: null,
        poiPath: null,
      }).excerpt,
  ],
  [
    'a news text',
    text =>
      new LocalNewsModel({ id: 1, timestamp: lastUpdate, title: text, content: text, availableLanguages: {} }).content,
  ],
  [
    'a news feed title',
    text => new TunewsModel({ id: 1, date: lastUpdate, title: text, tags: [], content: '', eNewsNo: '1' }).title,
  ],
]

describe('decodeHTML', () => {
  it.each([
    ['Caf&eacute; &amp; Bar', 'Café & Bar'],
    ['&#8222;Willkommen&#8220;', '„Willkommen“'],
    ['&lt;b&gt;', '<b>'],
    ['no references', 'no references'],
  ])('decodes %p', (text, expected) => {
    expect(decodeHTML(text)).toBe(expected)
  })

  it.each(roundTrips)('decodes %s once, however often it is stored and read again', (_, build) => {
    // The ampersand is escaped twice, so one decoding still leaves a reference: &amp;amp; becomes
    // &amp;. A model that decoded again would turn it into a bare & and fail here.
    let text = build(decodeHTML('Tom &amp;amp; Jerry'))
    expect(text).toBe('Tom &amp; Jerry')
    // Each round builds a new model from the text the last one returned, without calling
    // decodeHTML in between.
    for (let round = 0; round < 3; round++) {
      text = build(text)
    }
    expect(text).toBe('Tom &amp; Jerry')
  })
})
