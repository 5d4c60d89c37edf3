/*
 * Checks that sample events depend on their arguments alone and follow a fixed pattern: paths
 * numbered from 0, links to the other sample languages and a start date moved by the seed. The
 * seeded dates are not written out; the cases compare two builds or hold relations between dates
 * instead. No state passes from one case to the next.
 */
import { EventModelBuilder } from './EventModelBuilder'

describe('EventModelBuilder', () => {
  it('gives equal events and resources for equal arguments', () => {
    const first = new EventModelBuilder('seed', 4, 'zederlingen', 'de').buildAll()
    const second = new EventModelBuilder('seed', 4, 'zederlingen', 'de').buildAll()
    expect(first.map(({ event }, index) => event.isEqual(second[index]!.event))).toEqual([true, true, true, true])
    expect(first.map(({ resources }) => resources)).toEqual(second.map(({ resources }) => resources))
    // The start date is compared because the seed goes into it; title, location and path would be
    // equal for both seeds.
    expect(new EventModelBuilder('other', 4, 'zederlingen', 'de').build()[0]!.rawDate.startDate).not.toEqual(
      first[0]!.event.rawDate.startDate,
    )
  })

  it('builds sample events in the city and language', () => {
    const [sample, second] = new EventModelBuilder('seed', 2, 'zederlingen', 'en').buildAll()
    expect(sample!.path).toBe('/zederlingen/en/events/event0')
    expect(second!.event.path).toBe('/zederlingen/en/events/event1')
    expect(sample!.event).toMatchObject({ title: 'first Event', excerpt: 'excerpt', featuredImage: null })
    // The event's own language, English here, is left out of its translations.
    expect(sample!.event.availableLanguages).toEqual({
      de: '/zederlingen/de/events/event0',
      ar: '/zederlingen/ar/events/event0',
    })
    const date = sample!.event.rawDate
    expect(date.allDay).toBe(false)
    expect(date.recurrenceRule).toBeNull()
    expect(date.startDate.millisecond).toBe(0)
    // Equality is allowed, since a seeded number of 0 would give an event that lasts zero hours.
    expect(date.endDate >= date.startDate).toBe(true)
    expect(Object.keys(sample!.resources[sample!.path]!)).toHaveLength(3)
  })

  it('gives recurring events a weekly rule with an interval of three', () => {
    const [event] = new EventModelBuilder('seed', 1, 'zederlingen', 'de', true).build()
    // The parsed form of FREQ=WEEKLY;INTERVAL=3, in which the weekly frequency appears as the
    // number 2.
    expect(event!.rawDate.recurrenceRule!.options).toMatchObject({ freq: 2, interval: 3 })
  })

  it('yields no events for a count of 0', () => {
    expect(new EventModelBuilder('seed', 0, 'zederlingen', 'de').buildAll()).toEqual([])
  })
})
