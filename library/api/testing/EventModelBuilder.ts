/*
 * Builds numbered sample events from a seed, a count, a city and a language, together with the
 * cache entries of their images. Index and seed give one number per event, which sets its start,
 * duration, last update and resource date alike, so equal arguments give equal events without
 * reading the clock. The work is done in buildAll; the other two public methods run it anew and
 * keep one part of each result.
 */
import { DateTime } from 'luxon'

import { DateModel } from '../models/DateModel'
import { EventModel } from '../models/EventModel'
import { LocationModel } from '../models/LocationModel'
import { parseRecurrenceRule } from '../models/recurrenceRule'
import { type SampleResourceCache, sampleResourceEntries, samplePageImages, seededNumber } from './sampleResources'

const BASE_DATE = '2015-01-01T00:00:00.000Z'
/**
 * An event links to each of these except its own language; one in a language outside this list
 * would link to all three.
 */
const SAMPLE_LANGUAGES = ['de', 'en', 'ar']
const RECURRENCE_RULE = 'FREQ=WEEKLY;INTERVAL=3'

/**
 * Shared by all events. Its coordinates are null, so the samples stand for places without a known
 * position.
 */
const sampleLocation = new LocationModel({
  id: 1,
  name: 'Sample hall',
  address: 'Sample street 1',
  town: 'Wendelmark',
  postcode: '80331',
  country: 'DE',
  latitude: null,
  longitude: null,
})

export type SampleEvent = {
  path: string
  event: EventModel
  resources: SampleResourceCache
}

/** Deterministic sample events of a city and language, and the resource-cache entries of their images. */
export class EventModelBuilder {
  private readonly seed: string
  private readonly eventCount: number
  private readonly city: string
  private readonly language: string
  private readonly recurring: boolean

  constructor(seed: string, eventCount: number, city: string, language: string, recurring = false) {
    this.seed = seed
    this.eventCount = eventCount
    this.city = city
    this.language = language
    this.recurring = recurring
  }

  private buildEvent(index: number): SampleEvent {
    // The index is part of the seed, so events of one builder can differ, while the same index and
    // seed give the same number again.
    const seeded = seededNumber(`${index}-${this.seed}`)
    const base = DateTime.fromISO(BASE_DATE)
    // For a seeded number of 3 the event starts three years after the base date, lasts three hours
    // and was last updated three months before the base date; its images are dated three days
    // after that update.
    const startDate = base.plus({ years: seeded }).set({ millisecond: 0 })
    // The event lasts a seeded number of hours from its start.
    const endDate = startDate.plus({ hours: seeded }).set({ millisecond: 0 })
    const lastUpdate = base.minus({ months: seeded }).set({ millisecond: 0 })
    // Takes the language as a parameter because the translations' paths differ from the event's
    // own in that segment only.
    const eventPath = (language: string) => `/${this.city}/${language}/events/event${index}`
    const path = eventPath(this.language)
    const { titleImage, pageImage, thumbnail } = samplePageImages('event', index)
    const event = new EventModel({
      path,
      title: 'first Event',
      content: `<h1>This is a sample event</h1><p><img src="${titleImage}"/></p><p>This is a sample paragraph.</p><p><img src="${pageImage}"/></p>`,
      thumbnail,
      availableLanguages: Object.fromEntries(
        SAMPLE_LANGUAGES.filter(language => language !== this.language).map(language => [
          language,
          eventPath(language),
        ]),
      ),
      lastUpdate,
      date: new DateModel({
        startDate,
        endDate,
        allDay: false,
        recurrenceRule: this.recurring ? parseRecurrenceRule(RECURRENCE_RULE, startDate) : null,
      }),
      location: sampleLocation,
      excerpt: 'excerpt',
      featuredImage: null,
      poiPath: `/${this.city}/${this.language}/locations/first_poi`,
    })
    // Lists the same three images that the content and the thumbnail name, so a lookup by the
    // event's path finds each of them.
    const resources = {
      [event.path]: sampleResourceEntries(
        this.city,
        [titleImage, pageImage, thumbnail],
        lastUpdate.plus({ days: seeded }),
      ),
    }
    return { path: event.path, event, resources }
  }

  buildAll(): SampleEvent[] {
    // The index runs from 0, so a count of 2 gives event0 and event1, and a count of 0 an empty
    // array.
    return Array.from({ length: this.eventCount }, (_, index) => this.buildEvent(index))
  }

  build(): EventModel[] {
    return this.buildAll().map(({ event }) => event)
  }

  buildResources(): SampleResourceCache {
    // Paths differ by index, so no event's entries overwrite another's. Without events the empty
    // first object is the result.
    return Object.assign({}, ...this.buildAll().map(({ resources }) => resources))
  }
}

export default EventModelBuilder
