/*
 * Checks a point of interest's opening state, time parsing, map feature, distance and equality.
 * Small builders supply complete default objects, and each case overrides just the fields it is
 * about. The opening cases depend on luxon's clock, which is global: a case freezes it before
 * reading the model, and a hook puts it back afterwards.
 */
import { DateTime, Settings } from 'luxon'

import { ContactModel } from './ContactModel'
import { LocationModel, LocationModelParams } from './LocationModel'
import { OpeningHoursModel, OpeningHoursModelParams, parseTimeOfDay } from './OpeningHoursModel'
import { PoiCategoryModel } from './PoiCategoryModel'
import { PoiModel, PoiModelParams } from './PoiModel'

/**
 * Kept before a test replaces the clock, so that the hook below has the real one to restore.
 */
const originalNow = Settings.now
/**
 * A text without an offset is read in luxon's default zone, the same zone the model takes its hour
 * and weekday from, so the cases hold in whatever zone the tests run. The instant is computed
 * once, so the clock stands still.
 */
const setNow = (iso: string): void => {
  const millis = DateTime.fromISO(iso).toMillis()
  Settings.now = () => millis
}
// Without this a frozen clock or a silenced console.warn would leak into the tests that follow.
afterEach(() => {
  Settings.now = originalNow
  jest.restoreAllMocks()
})

const locationParams: LocationModelParams = {
  id: 3,
  name: 'Café Nachbarschaft',
  address: 'Brunnenstraße 29',
  town: 'Tervalo',
  postcode: '12353',
  country: 'Deutschland',
  latitude: 48.3705,
  longitude: 10.8978,
}

const gastronomy = new PoiCategoryModel({
  id: 10,
  name: 'Gastronomie',
  color: '#1DC6C6',
  icon: 'https://cms.example.org/gastronomy.svg',
  iconName: 'gastronomy',
})

/**
 * The overrides are spread last, so a given null also replaces its default. The slug in the path
 * differs from the title, which lets the feature test show that the slug comes from the path.
 */
const poi = (params: Partial<PoiModelParams> = {}): PoiModel =>
  new PoiModel({
    path: '/tervalo/de/locations/cafe-tuer-an-tuer/',
    title: 'Café Nachbarschaft',
    content: '<p>Café</p>',
    lastUpdate: DateTime.fromISO('2025-01-02T10:00:00.000Z', { setZone: true }),
    thumbnail: '',
    availableLanguages: {},
    category: gastronomy,
    openingHours: null,
    temporarilyClosed: false,
    location: new LocationModel(locationParams),
    excerpt: 'Ein Café',
    metaDescription: null,
    appointmentUrl: null,
    contacts: [],
    ...params,
  })

/**
 * By default a day is neither closed nor open all day and has no slots, so it counts as not open
 * until a case adds something.
 */
const day = (params: Partial<OpeningHoursModelParams> = {}): OpeningHoursModel =>
  new OpeningHoursModel({ allDay: false, closed: false, timeSlots: [], appointmentOnly: false, ...params })
const closedDay = day({ closed: true })
const officeDay = day({ timeSlots: [{ start: '08:00', end: '18:00' }] })
/**
 * Kept apart from the day built from it, so a case can combine the same slot with closed: true.
 */
const bar = { timeSlots: [{ start: '22:00', end: '02:00' }] }
const barDay = day(bar)
// Monday first; 2025-05-12 is a Monday and 2025-05-18 a Sunday.
const week = (monday: OpeningHoursModel, sunday = closedDay): OpeningHoursModel[] => [
  monday,
  ...Array(5).fill(closedDay),
  sunday,
]

describe('PoiModel.isCurrentlyOpen', () => {
  // Rows hold a label, a local time, the week and the expected answer. At 17:59:59 the seconds are
  // dropped: minute 1079 lies before the end 1080, while 18:00 is the excluded end. On Tuesday at
  // 01:30, weekday 2 gives yesterday's index (2 + 5) % 7 = 0, Monday, whose bar slot holds since
  // 90 < 120. On Sunday index 6 is missing from a three-entry list, which counts as closed.
  it.each<[string, string, OpeningHoursModel[] | null, boolean]>([
    ['without opening hours', '2025-05-12T10:00', null, false],
    ['with an empty week', '2025-05-12T10:00', [], false],
    ['with fewer entries than the weekday', '2025-05-18T10:00', [officeDay, officeDay, officeDay], false],
    ['on Monday at the first minute of a slot', '2025-05-12T08:00', week(officeDay), true],
    ['on Monday in the last second of a slot', '2025-05-12T17:59:59', week(officeDay), true],
    ['on Monday at the end of a slot', '2025-05-12T18:00', week(officeDay), false],
    ['on Monday before the slot', '2025-05-12T07:59', week(officeDay), false],
    ['on Sunday, deciding by the seventh entry', '2025-05-18T12:00', week(closedDay, officeDay), true],
    ['on Tuesday, whose entry is closed', '2025-05-13T12:00', week(officeDay, officeDay), false],
    [
      'all day, whatever the slots',
      '2025-05-12T03:00',
      week(day({ allDay: true, timeSlots: [{ start: '08:00', end: '09:00' }] })),
      true,
    ],
    [
      'until "24:00" a minute before midnight',
      '2025-05-12T23:59',
      week(day({ timeSlots: [{ start: '20:00', end: '24:00' }] })),
      true,
    ],
    [
      'in the break between two slots',
      '2025-05-12T12:30',
      week(
        day({
          timeSlots: [
            { start: '08:00', end: '12:00' },
            { start: '13:00', end: '17:00' },
          ],
        }),
      ),
      false,
    ],
    [
      'in the second of two slots',
      '2025-05-12T13:00',
      week(
        day({
          timeSlots: [
            { start: '08:00', end: '12:00' },
            { start: '13:00', end: '17:00' },
          ],
        }),
      ),
      true,
    ],
    [
      'on a closed day that is also marked all day',
      '2025-05-12T12:00',
      week(day({ closed: true, allDay: true })),
      false,
    ],
    ["a bar's evening before its slot", '2025-05-12T21:59', week(barDay), false],
    ["a bar's evening in a slot past midnight", '2025-05-12T23:30', week(barDay), true],
    ["the next night still in yesterday's slot", '2025-05-13T01:30', week(barDay), true],
    ["the next night at the slot's end", '2025-05-13T02:00', week(barDay), false],
    ["Monday night in Sunday's slot", '2025-05-12T01:30', week(closedDay, barDay), true],
    ['the night after a closed day with such a slot', '2025-05-13T01:30', week(day({ ...bar, closed: true })), false],
  ])('%s (%s): %s', (_, now, openingHours, expected) => {
    // The clock has to be set before the getter is read, as isCurrentlyOpen takes the current time
    // on each read.
    setNow(now)
    expect(poi({ openingHours }).isCurrentlyOpen).toBe(expected)
  })

  it('counts a malformed slot as closed and reports it without failing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    setNow('2025-05-12T10:00')
    // The bad slot is dropped and the good one still decides: 10:00 is minute 600, between 570 and
    // 630.
    const monday = day({
      timeSlots: [
        { start: '8 Uhr', end: '18:00' },
        { start: '09:30', end: '10:30' },
      ],
    })
    expect(poi({ openingHours: week(monday) }).isCurrentlyOpen).toBe(true)
    // "25:00" has the right shape, but its 1500 minutes exceed the day's 1440, so the slot is
    // dropped as well.
    expect(poi({ openingHours: week(day({ timeSlots: [{ start: '25:00', end: '26:00' }] })) }).isCurrentlyOpen).toBe(
      false,
    )
    // One warning for each of the two malformed slots; the closed Sunday looked up as yesterday
    // returns before its slots are read.
    expect(warn).toHaveBeenCalledTimes(2)
    expect(warn.mock.calls[0]![0]).toContain('8 Uhr')
  })
})

describe('parseTimeOfDay', () => {
  // "24:00" gives 1440 so that it can serve as an excluded end, while 24:01 is past the limit.
  // "12:60" would make 780 but fails the check that minutes stay below 60.
  it.each<[unknown, number | null]>([
    ['00:00', 0],
    ['08:05', 485],
    ['8:05', 485],
    ['23:59', 1439],
    ['24:00', 1440],
    ['24:01', null],
    ['12:60', null],
    ['12', null],
    ['', null],
    ['12:00:00', null],
    [null, null],
  ])('reads %p as %p', (text, expected) => {
    // The cast lets null past the compiler, as stored data may hold values that are no text.
    expect(parseTimeOfDay(text as string)).toBe(expected)
  })
})

describe('PoiModel on the map', () => {
  it('builds its marker symbol and map feature from category and location', () => {
    expect(poi().getMarkerSymbol()).toBe('gastronomy_#1DC6C6')
    // The id is the location's 3, not the category's 10.
    expect(poi().getFeature()).toEqual({
      id: 3,
      title: 'Café Nachbarschaft',
      symbol: 'gastronomy_#1DC6C6',
      slug: 'cafe-tuer-an-tuer',
    })
  })

  // One digit of precision accepts a difference below 0.05 km, so the test does not pin the exact
  // formula. Positions are longitude first.
  it('gives the distance in kilometres from a position', () => {
    // Tervalo main station to the café: a little more than a kilometre.
    expect(poi().distance([10.8856, 48.3655])).toBeCloseTo(1.04, 1)
    expect(poi().distance([10.8978, 48.3705])).toBe(0)
  })

  it('has no distance and no feature without coordinates', () => {
    const placeless = poi({ location: new LocationModel({ ...locationParams, latitude: null, longitude: null }) })
    expect(placeless.distance([10.8856, 48.3655])).toBeNull()
    expect(placeless.getFeature()).toBeNull()
  })

  // PoiModel compares the page fields, location and excerpt, so changes to the other three must go
  // unnoticed.
  it('is equal to a POI that differs only in category, opening hours or contacts', () => {
    const other = poi({
      category: new PoiCategoryModel({ ...categoryParams(gastronomy), id: 11 }),
      openingHours: week(officeDay),
      contacts: [
        new ContactModel({
          name: 'A',
          areaOfResponsibility: null,
          email: null,
          phoneNumber: null,
          website: null,
          mobilePhoneNumber: null,
        }),
      ],
    })
    expect(poi().isEqual(other)).toBe(true)
    expect(poi().isEqual(poi({ excerpt: 'Anders' }))).toBe(false)
    // A new location id is enough to make two points unequal, even at the same address.
    expect(poi().isEqual(poi({ location: new LocationModel({ ...locationParams, id: 4 }) }))).toBe(false)
    expect(gastronomy.isEqual(new PoiCategoryModel(categoryParams(gastronomy)))).toBe(true)
    expect(gastronomy.isEqual(new PoiCategoryModel({ ...categoryParams(gastronomy), color: '#000000' }))).toBe(false)
  })
})

/**
 * Reads the getters one by one because spreading the model would copy its underscored fields
 * instead of the constructor's parameter names. As a function declaration it is hoisted and can be
 * used above.
 */
function categoryParams(category: PoiCategoryModel) {
  return {
    id: category.id,
    name: category.name,
    color: category.color,
    icon: category.icon,
    iconName: category.iconName,
  }
}
