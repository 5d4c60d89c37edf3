/*
 * Tests the preparation of points for the map screen and the sorting of points for lists. Four
 * shared points cover the cases: two lie a metre apart, two share a category and two have opening
 * hours. Tests about opening times replace luxon's global clock and restore it afterwards. Because
 * preparePois can return an earlier result for the same list, the identity of the shared array
 * matters as much as its contents.
 */
import { DateTime, Settings } from 'luxon'

import { OpeningHoursModel } from '../../api/models/OpeningHoursModel'
import { preparePois, sortPois } from './pois'
import { category, METRE_IN_DEGREES, poi } from './poiFixtures'

/**
 * A position the given number of metres north of a fixed origin, longitude first.
 */
const at = (metres: number): [number, number] => [10.9, 48.37 + metres * METRE_IN_DEGREES]
const food = category(1, 'Food')
const culture = category(2, 'Culture')
const advice = category(3, 'Ärzte')
/**
 * One entry per weekday, all alike, so the day a test picks does not matter, only the time.
 */
const openDaily = Array.from(
  { length: 7 },
  () =>
    new OpeningHoursModel({
      allDay: false,
      closed: false,
      timeSlots: [{ start: '08:00', end: '18:00' }],
      appointmentOnly: false,
    }),
)

const pois = [
  poi({ id: 1, coordinates: at(0), poiCategory: food, openingHours: openDaily }),
  poi({ id: 2, coordinates: at(1), poiCategory: culture }),
  poi({ id: 3, coordinates: at(1000), poiCategory: food }),
  poi({ id: 4, coordinates: at(2000), poiCategory: advice, openingHours: openDaily }),
]
const ids = (list: { location: { id: number } }[]) => list.map(it => it.location.id)

describe('preparePois', () => {
  // Settings.now is global to luxon; without the restore, a faked time would leak into later
  // tests.
  const realNow = Settings.now
  afterEach(() => {
    Settings.now = realNow
  })

  it('lists every point and every category without parameters', () => {
    const prepared = preparePois({ pois, params: {} })
    expect(ids(prepared.pois)).toEqual([1, 2, 3, 4])
    // Points 1 and 2, one metre apart, share a feature; point 3, a kilometre off, gets its own.
    expect(prepared.mapFeatures.map(feature => feature.properties.pois.map(it => it.id))).toEqual([[1, 2], [3], [4]])
    expect(prepared.poi).toBeUndefined()
    expect(prepared.mapFeature).toBeUndefined()
    // Food appears once although two points have it, and "Ärzte" comes first, which a plain
    // comparison of character codes would not give.
    expect(prepared.poiCategories.map(it => it.name)).toEqual(['Ärzte', 'Culture', 'Food'])
    expect(prepared.poiCategory).toBeUndefined()
  })

  it('filters by category but still offers the categories of all points', () => {
    const prepared = preparePois({ pois, params: { poiCategoryId: 1 } })
    expect(ids(prepared.pois)).toEqual([1, 3])
    // Filtering comes before grouping: point 2 is gone from the feature it shared with point 1.
    expect(prepared.mapFeatures.map(feature => feature.properties.pois.map(it => it.id))).toEqual([[1], [3]])
    expect(prepared.poiCategories.map(it => it.id)).toEqual([3, 2, 1])
    expect(prepared.poiCategory).toBe(food)
  })

  it('keeps only the points open now when asked to', () => {
    const noon = DateTime.fromISO('2024-03-13T12:00:00').toMillis()
    const evening = DateTime.fromISO('2024-03-13T20:00:00').toMillis()
    Settings.now = () => noon
    // Points 2 and 3 have no opening hours and therefore do not count as open.
    expect(ids(preparePois({ pois, params: { currentlyOpen: true } }).pois)).toEqual([1, 4])
    Settings.now = () => evening
    expect(preparePois({ pois, params: { currentlyOpen: true } }).pois).toEqual([])
  })

  it('leaves out a point closed for a while from the points open now, whatever its hours', () => {
    const noon = DateTime.fromISO('2024-03-13T12:00:00').toMillis()
    Settings.now = () => noon
    const closedForAWhile = poi({ id: 5, coordinates: at(3000), openingHours: openDaily, temporarilyClosed: true })
    const list = [...pois, closedForAWhile]
    expect(ids(preparePois({ pois: list, params: { currentlyOpen: true } }).pois)).toEqual([1, 4])
    expect(ids(preparePois({ pois: list, params: {} }).pois)).toEqual([1, 2, 3, 4, 5])
  })

  it('selects the point of the slug and the feature that holds it', () => {
    const prepared = preparePois({ pois, params: { slug: 'poi-2' } })
    expect(prepared.poi).toBe(pois[1])
    // Feature 0 is the one that points 1 and 2 share. Selecting a point does not narrow the list.
    expect(prepared.mapFeature?.id).toBe(0)
    expect(ids(prepared.pois)).toEqual([1, 2, 3, 4])
  })

  it('finds the point of the slug also when a filter hides it', () => {
    const prepared = preparePois({ pois, params: { slug: 'poi-2', poiCategoryId: 1 } })
    expect(prepared.poi).toBe(pois[1])
    // The point is looked up among all points, but features hold only the filtered ones, so none
    // contains point 2 here.
    expect(prepared.mapFeature).toBeUndefined()
  })

  // Group number 0 is valid, so a truthiness check on multipoi would break this. The group decides
  // feature and list, while the slug still decides the point, even one outside the group.
  it('lists the points of the multipoi feature', () => {
    const prepared = preparePois({ pois, params: { multipoi: 0, slug: 'poi-4' } })
    expect(prepared.mapFeature?.id).toBe(0)
    expect(prepared.pois).toEqual([pois[0], pois[1]])
    expect(prepared.poi).toBe(pois[3])
  })

  it('lists every filtered point for a multipoi that does not exist', () => {
    const prepared = preparePois({ pois, params: { multipoi: 9, poiCategoryId: 1 } })
    expect(prepared.mapFeature).toBeUndefined()
    expect(ids(prepared.pois)).toEqual([1, 3])
  })
})

describe('preparePois again', () => {
  const realNow = Settings.now
  afterEach(() => {
    Settings.now = realNow
  })

  // A null parameter counts the same as an absent one; toBe demands the very same object, not an
  // equal one.
  it('answers the same list with equal parameters with the same record', () => {
    const first = preparePois({ pois, params: { slug: 'poi-2', poiCategoryId: null } })
    expect(preparePois({ pois, params: { slug: 'poi-2' } })).toBe(first)
  })

  // The first call has no multipoi, so NaN must not be taken for an absent value. The copied array
  // holds the same points but is a different list, which is enough to build anew.
  it.each([
    ['other parameters', { slug: 'poi-3' }, pois],
    ['a group number that is no number', { slug: 'poi-2', multipoi: NaN }, pois],
    ['another list of the same points', { slug: 'poi-2' }, [...pois]],
  ])('makes new feature objects for %s', (_, params, list) => {
    const first = preparePois({ pois, params: { slug: 'poi-2' } })
    const again = preparePois({ pois: list, params })
    expect(again.mapFeatures).toEqual(first.mapFeatures)
    again.mapFeatures.forEach((feature, index) => expect(feature).not.toBe(first.mapFeatures[index]))
  })

  // The first two times fall in the same minute, 17:59, and the third starts the next. A result
  // kept past that point would still list 1 and 4, although the slot ending at 18:00 no longer
  // counts as open at 18:00:00.
  it('asks the opening hours again once the minute has passed', () => {
    const [before, stillBefore, closing] = ['17:59:00', '17:59:59', '18:00:00'].map(time =>
      DateTime.fromISO(`2024-03-13T${time}`).toMillis(),
    )
    Settings.now = () => before!
    expect(ids(preparePois({ pois, params: { currentlyOpen: true } }).pois)).toEqual([1, 4])
    Settings.now = () => stillBefore!
    expect(ids(preparePois({ pois, params: { currentlyOpen: true } }).pois)).toEqual([1, 4])
    Settings.now = () => closing!
    expect(preparePois({ pois, params: { currentlyOpen: true } }).pois).toEqual([])
  })
})

describe('sortPois', () => {
  const unsorted = [
    poi({ id: 1, title: 'Zoo', coordinates: at(3000) }),
    poi({ id: 2, title: 'Ärztehaus', coordinates: at(10) }),
    poi({ id: 3, title: 'Bahnhof', coordinates: null }),
    poi({ id: 4, title: 'Amt', coordinates: at(500) }),
    poi({ id: 5, title: 'Café', coordinates: null }),
  ]

  it('sorts a copy by title without a user position', () => {
    // A shallow copy of the order, to show at the end that the input was not sorted in place.
    const before = [...unsorted]
    // Amt, Ärztehaus, Bahnhof, Café, Zoo: "Ä" sorts with "A", not after "Z".
    expect(ids(sortPois(unsorted))).toEqual([4, 2, 3, 5, 1])
    expect(ids(sortPois(unsorted, null))).toEqual([4, 2, 3, 5, 1])
    expect(unsorted).toEqual(before)
  })

  it('sorts a copy by distance, points of unknown place last in their order', () => {
    const before = [...unsorted]
    expect(ids(sortPois(unsorted, at(0)))).toEqual([2, 4, 1, 3, 5])
    // From 4000 m the distances are 1000 for point 1, 3500 for point 4 and 3990 for point 2;
    // points 3 and 5 have no coordinates and keep their input order.
    expect(ids(sortPois(unsorted, at(4000)))).toEqual([1, 4, 2, 3, 5])
    expect(unsorted).toEqual(before)
  })
})
