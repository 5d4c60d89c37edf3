/*
 * Runs AppSettings against the in-memory mock of AsyncStorage, which the default store reads and
 * writes, so two instances see the same data. Tests seed or read the raw text of a key directly
 * when the stored form matters, and go through the class when the round trip matters. The store
 * and the record of reported errors are shared by the whole suite and are emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { TrackingSignal } from '../../library/api/endpoints/createTrackingEndpoint'
import { reportError } from '../logging/reportError'
import { AppSettings, defaultSettings, MAX_BUFFERED_TOLVA_SIGNALS, SETTINGS_KEYS } from './AppSettings'

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('../logging/reportError', () => ({ reportError: jest.fn() }))

/**
 * Signals from here differ in their url alone, so the tests below identify a signal and check its
 * position by that field.
 */
const signal = (url: string): TrackingSignal => ({
  name: 'open_page',
  pageType: 'categories',
  url,
  trackingCode: 'study-1',
  timestamp: '2024-05-01T12:00:00.000+02:00',
  offline: true,
  systemLanguage: 'de',
  currentLanguage: 'de',
  currentCity: 'tervalo',
  appSettings: { errorTracking: true, allowPushNotifications: false },
})

/**
 * Reads the raw text past the class, so a wrong encoding cannot be hidden by a reader that undoes
 * it.
 */
const stored = async (key: string) => AsyncStorage.getItem(key)

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.mocked(reportError).mockClear()
})

describe('loadSettings', () => {
  it('gives the defaults on an empty store, with fresh collections each time', async () => {
    const settings = new AppSettings()
    const first = await settings.loadSettings()
    const second = await settings.loadSettings()

    expect(first).toEqual({
      storageVersion: null,
      contentLanguage: null,
      selectedCity: null,
      introShown: null,
      errorTracking: true,
      allowPushNotifications: true,
      apiUrlOverride: null,
      tolvaTrackingEnabled: null,
      tolvaTrackingCode: null,
      tolvaSignals: [],
      externalSourcePermissions: {},
    })
    // Changing the first result would show up in the second, or in the defaults, if they shared a
    // collection. Freezing the defaults does not prevent that, because Object.freeze leaves the
    // nested array and object mutable.
    first.tolvaSignals.push(signal('a'))
    first.externalSourcePermissions.vimeo = true
    expect(second.tolvaSignals).toEqual([])
    expect(second.externalSourcePermissions).toEqual({})
    expect(defaultSettings.tolvaSignals).toEqual([])
  })

  // A stored null counts as unset and falls back silently, while a stored false has to survive,
  // which a plain truthiness check would break. The text tru fails in JSON.parse and "yes" parses
  // but fails the boolean check; both give the default and a report.
  it.each([
    ['a stored null', 'null', true, false],
    ['a stored false', 'false', false, false],
    ['a value that is not JSON', 'tru', true, true],
    ['a value of the wrong type', '"yes"', true, true],
  ])('reads %s for errorTracking', async (_, text, expected, reported) => {
    await AsyncStorage.setItem('errorTracking', text)
    expect((await new AppSettings().loadSettings()).errorTracking).toBe(expected)
    expect(jest.mocked(reportError).mock.calls.length > 0).toBe(reported)
  })

  // These texts are valid JSON, so it is the field's reader that rejects them. An array of numbers
  // fails on its items, and an object of permissions fails on a value that is not a boolean.
  it.each([
    ['tolvaSignals', '{"a": 1}', []],
    ['tolvaSignals', '[1, 2]', []],
    ['externalSourcePermissions', '["vimeo"]', {}],
    ['externalSourcePermissions', '{"vimeo": "yes"}', {}],
    ['selectedCity', '42', null],
  ])('falls back to the default for %s stored as %s, without quoting the value', async (key, text, expected) => {
    await AsyncStorage.setItem(key, text)
    const settings = await new AppSettings().loadSettings()
    expect(settings[key as keyof typeof settings]).toEqual(expected)
    // Destructuring the first call also proves that a report was made, since it throws when there
    // was none.
    const [[error]] = jest.mocked(reportError).mock.calls as [[Error]]
    expect(error.message).toContain(key)
    expect(error.message).not.toContain(text)
  })
})

describe('setSettings', () => {
  it('writes the given fields only, each as its JSON text, and reads them back', async () => {
    await AsyncStorage.setItem('contentLanguage', '"ar"')
    const settings = new AppSettings()
    await settings.setSettings({
      selectedCity: 'tervalo',
      introShown: true,
      externalSourcePermissions: { vimeo: false },
    })

    expect(await stored('selectedCity')).toBe('"tervalo"')
    expect(await stored('introShown')).toBe('true')
    expect(await stored('contentLanguage')).toBe('"ar"')
    // A field left out of the call stays absent from the store even though it has a default, so a
    // later change of that default would still reach this user.
    expect(await stored('errorTracking')).toBeNull()
    expect(await settings.loadSettings()).toMatchObject({
      selectedCity: 'tervalo',
      contentLanguage: 'ar',
      externalSourcePermissions: { vimeo: false },
    })
  })

  it('uses the field names as store keys', () => {
    expect(SETTINGS_KEYS).toEqual(Object.keys(defaultSettings))
    // The first check compares two lists built the same way, so this count is what makes adding or
    // removing a field a deliberate step.
    expect(SETTINGS_KEYS).toHaveLength(11)
  })
})

describe('the signal buffer', () => {
  it('stores exactly one signal pushed on an empty buffer', async () => {
    await new AppSettings().pushTolvaSignal(signal('a'))
    expect(JSON.parse((await stored('tolvaSignals'))!)).toEqual([signal('a')])
  })

  it('keeps every one of concurrent appends and settings changes', async () => {
    const settings = new AppSettings()
    const urls = Array.from({ length: 20 }, (_, index) => `https://cms.example/${index}`)
    // The calls all start before the first has finished. An append reads the buffer and then
    // writes it back, so without the queue several would read the same old buffer and the last
    // write would win. The order of the urls also shows that the queue runs first come, first
    // served.
    await Promise.all([
      ...urls.map(url => settings.pushTolvaSignal(signal(url))),
      settings.setSettings({ errorTracking: false }),
    ])
    const loaded = await settings.loadSettings()
    expect(loaded.tolvaSignals.map(it => it.url)).toEqual(urls)
    expect(loaded.errorTracking).toBe(false)
  })

  it('takes and clears the buffer in one step, so a signal appended meanwhile stays', async () => {
    const settings = new AppSettings()
    await settings.pushTolvaSignal(signal('a'))
    // The take is called first and so is queued first: it reads a and clears the buffer before b
    // is appended. Were reading and clearing two queued steps, b could land between them and be
    // wiped.
    const [taken] = await Promise.all([settings.takeTolvaSignals(), settings.pushTolvaSignal(signal('b'))])

    expect(taken.map(it => it.url)).toEqual(['a'])
    expect((await settings.loadSettings()).tolvaSignals.map(it => it.url)).toEqual(['b'])
    expect(await settings.takeTolvaSignals()).toHaveLength(1)
    expect(await settings.takeTolvaSignals()).toEqual([])
  })

  it('drops the oldest signals beyond its bound', async () => {
    // Fills the buffer to its bound with urls counting from 0. One more signal makes 501, and
    // keeping the last 500 drops url 0, so the oldest left is 1.
    await AsyncStorage.setItem(
      'tolvaSignals',
      JSON.stringify(Array.from({ length: MAX_BUFFERED_TOLVA_SIGNALS }, (_, index) => signal(String(index)))),
    )
    await new AppSettings().pushTolvaSignal(signal('newest'))
    const signals = JSON.parse((await stored('tolvaSignals'))!) as TrackingSignal[]
    expect(signals).toHaveLength(MAX_BUFFERED_TOLVA_SIGNALS)
    expect([signals[0]!.url, signals.at(-1)!.url]).toEqual(['1', 'newest'])
  })
})
