/*
 * Runs the store against a real temporary directory, made anew for each test, and looks at both
 * sides of a write: the JSON on the disk, with its paths, field names and their order, and the
 * models that a load gives back. Some tests change a stored file by hand between the two, to see
 * how reading copes with data in another shape. Where time matters luxon's clock is replaced, and
 * it is put back after each test because the whole process shares it.
 */
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { DateTime, Settings } from 'luxon'

import { log } from '../app/logging/log'
import { createNodeFileSystem } from '../platform/fileSystem.node'
import type { FileSystem } from '../platform/fileSystem.types'
import { DatabaseConnector } from './DatabaseConnector'
import { DatabaseContext } from './DatabaseContext'
import { toCityJson } from './mapping/cities'
import { toPoisJson } from './mapping/pois'
import { faultyFileSystem } from './testing/faultyFileSystem'
import { at, sampleCategories, sampleCities, sampleEvents, sampleLocalNews, samplePois } from './testing/sampleModels'

jest.mock('../app/logging/log', () => ({ log: jest.fn() }))
jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

const mockedLog = jest.mocked(log)
const context = new DatabaseContext('tervalo', 'de')
/**
 * A context without a language, as used for what is kept once per city: the last usage and the
 * resource-file index.
 */
const cityOnly = (city: string) => new DatabaseContext(city)

let root: string
let disk: FileSystem
let connector: DatabaseConnector

const exists = (path: string) => disk.exists(join(root, path))
const readJson = async (path: string) => JSON.parse(await readFile(join(root, path), 'utf8'))
const put = async (path: string, text: string) => {
  // The '..' steps from the file up to its directory, so for content/v9/a/x.json the directory
  // content/v9/a is created first.
  await mkdir(join(root, path, '..'), { recursive: true })
  await writeFile(join(root, path), text)
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'store-'))
  disk = createNodeFileSystem(root)
  connector = new DatabaseConnector(disk)
  // The mock is shared by the whole file, and the test of the broken file counts its warnings
  // exactly.
  mockedLog.mockClear()
})

afterEach(async () => {
  // Done here and not at the end of a test, so that a failed test cannot leave its fixed time to
  // the next one.
  Settings.now = () => Date.now()
  await rm(root, { recursive: true, force: true })
})

describe('round trips', () => {
  it('reads cities back field by field, the news flag from pushNotificationsEnabled', async () => {
    const cities = sampleCities()
    await connector.storeCities(cities)

    const stored = await readJson('cities.json')
    // Compared as a list, so the order counts as well as the names. The mixed spelling,
    // events_enabled beside tunewsEnabled, is part of the stored format.
    expect(Object.keys(stored[0])).toEqual([
      'name',
      'live',
      'code',
      'languages',
      'prefix',
      'events_enabled',
      'chat_enabled',
      'pois_enabled',
      'pushNotificationsEnabled',
      'tunewsEnabled',
      'sorting_name',
      'longitude',
      'latitude',
      'aliases',
      'bounding_box',
    ])
    expect(stored[0]).toMatchObject({ pushNotificationsEnabled: true, bounding_box: [10.7, 48.2, 11.1, 48.5] })

    const loaded = await new DatabaseConnector(disk).loadCities()
    expect(loaded.map(toCityJson)).toEqual(cities.map(toCityJson))
    expect(loaded[0]!.languages[1]!.name).toBe('العربية')
  })

  it('reads categories back equal, texts not decoded again, children written in their order', async () => {
    const categories = sampleCategories()
    await connector.storeCategories(categories, context)

    const stored = await readJson('content/v9/tervalo/de/categories.json')
    expect(Object.keys(stored[1])).toEqual([
      'root',
      'path',
      'title',
      'content',
      'last_update',
      'thumbnail',
      'available_languages',
      'parent_path',
      'children',
      'order',
      'organization',
      'embedded_offers',
    ])
    expect(stored[0].children).toEqual(['/tervalo/de/arbeit', '/tervalo/de/willkommen'])
    // Milliseconds and offset stay as given; a conversion to UTC would have written 04:45:30.123Z.
    expect(stored[1].last_update).toBe('2024-03-05T10:15:30.123+05:30')

    // Children stored wrongly are ignored on reading.
    stored[0].children = ['/nowhere']
    await put('content/v9/tervalo/de/categories.json', JSON.stringify(stored))
    const loaded = await connector.loadCategories(context)
    expect(loaded.isEqual(categories)).toBe(true)
    // Decoding on load would turn &amp;amp; into &amp;, and the text would lose one level with
    // each store and load.
    expect(loaded.findCategoryByPath('/tervalo/de/willkommen')!.title).toBe('Fish &amp;amp; Chips')
    // The stored list now names only /nowhere, yet the order is the one from before, so the tree
    // has to come from the other stored fields.
    expect(loaded.getChildren(loaded.toArray()[0]!).map(it => it.path)).toEqual([
      '/tervalo/de/arbeit',
      '/tervalo/de/willkommen',
    ])
  })

  it('reads events back equal, with their recurrences, offsets and exact date-times', async () => {
    // Taken once as a number, so the clock stands still during the test and the outcome does not
    // depend on the day it runs.
    const now = DateTime.fromISO('2024-03-10T12:00:00+01:00').toMillis()
    Settings.now = () => now
    const events = sampleEvents()
    await connector.storeEvents(events, context)

    const stored = await readJson('content/v9/tervalo/de/events.json')
    expect(Object.keys(stored[0].date)).toEqual(['start_date', 'end_date', 'all_day', 'recurrence_rule', 'offset'])
    expect(stored[0].date).toMatchObject({ start_date: '2024-03-05T10:00:00.250+01:00', recurrence_rule: null })
    expect(stored[1].date.recurrence_rule).toContain('RRULE:FREQ=WEEKLY')

    const loaded = await connector.loadEvents(context)
    loaded.forEach((event, index) => expect(event.isEqual(events[index]!)).toBe(true))
    expect(loaded[0]!.rawDate.startDate.toISO()).toBe('2024-03-05T10:00:00.250+01:00')
    expect(loaded[0]!.poiPath).toBe('/tervalo/de/locations/rathaus')
    expect(loaded[0]!.featuredImage!.isEqual(events[0]!.featuredImage)).toBe(true)
    expect(loaded[1]!.rawDate.offset).toBe(60)
    // Milliseconds compare by instant, whatever zone or object the date-times have.
    const occurrences = (event: (typeof loaded)[number]) =>
      event.rawDate.recurrences(5).map(date => date.startDate.toMillis())
    expect(occurrences(loaded[1]!)).toEqual(occurrences(events[1]!))
    // Without this check two empty lists would pass as equal above.
    expect(occurrences(loaded[1]!)).toHaveLength(5)
  })

  it('reads an empty rule text as no rule', async () => {
    await connector.storeEvents(sampleEvents(), context)
    const stored = await readJson('content/v9/tervalo/de/events.json')
    stored[1].date.recurrence_rule = ''
    await put('content/v9/tervalo/de/events.json', JSON.stringify(stored))

    // The second event is the one stored with a rule; the first has none anyway and would prove
    // nothing.
    const [, event] = await connector.loadEvents(context)
    expect(event!.rawDate.recurrenceRule).toBeNull()
  })

  it('reads points of interest back equal, without meta description', async () => {
    const pois = samplePois()
    await connector.storePois(pois, context)

    const stored = await readJson('content/v9/tervalo/de/pois.json')
    // There is no key for the meta description, which is why the loaded models below have null.
    // Names are in camel case here, such as lastUpdate, while categories use last_update.
    expect(Object.keys(stored[0])).toEqual([
      'path',
      'title',
      'content',
      'thumbnail',
      'availableLanguages',
      'excerpt',
      'contacts',
      'location',
      'lastUpdate',
      'category',
      'openingHours',
      'temporarilyClosed',
      'appointmentUrl',
    ])
    expect(Object.keys(stored[0].location)).toEqual([
      'id',
      'address',
      'town',
      'postcode',
      'latitude',
      'longitude',
      'country',
      'name',
    ])

    const loaded = await connector.loadPois(context)
    loaded.forEach((poi, index) => expect(poi.isEqual(pois[index]!)).toBe(true))
    expect(loaded.map(poi => poi.metaDescription)).toEqual([null, null])
    expect(toPoisJson(loaded)).toEqual(toPoisJson(pois))
  })

  it('reads local news back, a missing language map as an empty one', async () => {
    const news = sampleLocalNews()
    await connector.storeLocalNews(news, context)
    const stored = await readJson('content/v9/tervalo/de/localNews.json')
    // Imitates a file that lacks the field: the item must load with {} and not count as
    // unreadable.
    delete stored[1].available_languages
    await put('content/v9/tervalo/de/localNews.json', JSON.stringify(stored))

    const loaded = await connector.loadLocalNews(context)
    expect(loaded.map(item => [item.id, item.timestamp.toISO(), item.title, item.availableLanguages])).toEqual([
      [12, '2024-03-01T09:30:00.500+01:00', 'Neu &amp;amp; wichtig', { en: 13 }],
      [14, '2024-03-02T09:30:00.000Z', 'Mehr', {}],
    ])
  })

  it('stores the resource-file index with its file names and reads a missing one as empty', async () => {
    // A missing index is no error, unlike a missing content file, whose load fails.
    expect(await connector.loadResourceCache(cityOnly('tervalo'))).toEqual({})
    const cache = { de: { '/tervalo/de/a': { 'https://cms.example/a.png': { filePath: '/x/a.png', hash: 'abc' } } } }
    await connector.storeResourceCache(cache, cityOnly('tervalo'))

    // Only filePath is renamed, to file_path; the outer keys are languages, paths and URLs and are
    // stored as they are.
    expect(await readJson('resource-cache/v1/tervalo/files.json')).toEqual({
      de: { '/tervalo/de/a': { 'https://cms.example/a.png': { file_path: '/x/a.png', hash: 'abc' } } },
    })
    expect(await connector.loadResourceCache(cityOnly('tervalo'))).toEqual(cache)
  })
})

describe('paths and codes', () => {
  it('gives the content path of a context without language', () => {
    expect(connector.getContentPath('events', cityOnly('tervalo'))).toBe(join(root, 'content/v9/tervalo/events.json'))
    expect(() => connector.getContentPath('', context)).toThrow("Key mustn't be empty")
    expect(() => connector.getContentPath('events', new DatabaseContext())).toThrow("cityCode mustn't be empty")
  })

  // Codes become directory names. With '..' as the city, content/v9/../de/categories.json would
  // mean content/de/categories.json, outside the versioned directory.
  it.each(['..', '../etc', 'a/b', 'ab cd', '%2e%2e', 'city\\x'])(
    'refuses the code %j before touching the disk',
    async code => {
      const counting = faultyFileSystem(disk)
      const guarded = new DatabaseConnector(counting.fileSystem)
      // Lets the new connector finish its first work on the disk, such as the migration, so that
      // the count taken next changes only if a refused call touches a file.
      await guarded.isCitiesPersisted()
      const before = counting.operations()

      await expect(guarded.storeCategories(sampleCategories(), new DatabaseContext(code, 'de'))).rejects.toThrow(
        /Invalid city code/,
      )
      await expect(guarded.storeEvents([], new DatabaseContext('tervalo', code))).rejects.toThrow(
        /Invalid language code/,
      )
      await expect(guarded.storeLastUsage(cityOnly(code))).rejects.toThrow(/Invalid city code/)
      // The valid code stands first on purpose: the whole list must be checked before anything is
      // deleted, or the count below would have grown.
      await expect(guarded.deleteCities(['tervalo', code])).rejects.toThrow(/Invalid city code/)
      expect(() => guarded.getResourceCachePath(cityOnly(code))).toThrow(/Invalid city code/)
      expect(counting.operations()).toBe(before)
    },
  )
})

describe('unreadable files', () => {
  it('reads a broken file twice, then deletes it and fails, quoting a bounded excerpt', async () => {
    const broken = `[{"path": ${'x'.repeat(5000)}`
    await put('content/v9/tervalo/de/categories.json', broken)
    const path = join(root, 'content/v9/tervalo/de/categories.json')

    await expect(connector.loadCategories(context)).rejects.toThrow(SyntaxError)

    const warnings = mockedLog.mock.calls.filter(([, level]) => level === 'warning').map(([message]) => message)
    expect(warnings).toHaveLength(2)
    // The excerpt ends with the full length: 10 characters up to the space after the colon plus
    // 5000 times x make 5010.
    expect(warnings[0]).toMatch(
      new RegExp(
        `^An error occurred while trying to parse or map json '\\[\\{"path": x+… \\(5010 characters\\)' from path '${path}', retrying\\.$`,
      ),
    )
    expect(warnings[1]).toMatch(/', deleting file\.$/)
    // The path's length depends on the temporary directory, so it is added to the limit; 400 is
    // still far below the 5010 characters of the file.
    warnings.forEach(warning => expect(warning.length).toBeLessThan(400 + path.length))
    // With the file gone, the content counts as not stored instead of failing again on the next
    // load.
    expect(await connector.isCategoriesPersisted(context)).toBe(false)
  })

  // Both cases are valid JSON, so parsing succeeds and the failure comes from the mapping to
  // models.
  it.each([
    ['a field of the wrong type', (json: Record<string, unknown>[]) => (json[0]!.title = 42)],
    ['an unparsable date-time', (json: Record<string, unknown>[]) => (json[0]!.last_update = 'yesterday')],
  ])('treats %s as unreadable', async (_, damage) => {
    await connector.storeCategories(sampleCategories(), context)
    const stored = await readJson('content/v9/tervalo/de/categories.json')
    damage(stored)
    await put('content/v9/tervalo/de/categories.json', JSON.stringify(stored))

    await expect(connector.loadCategories(context)).rejects.toThrow()
    expect(await exists('content/v9/tervalo/de/categories.json')).toBe(false)
  })

  it('fails the load of a missing file', async () => {
    await expect(connector.loadEvents(context)).rejects.toThrow(
      `File ${join(root, 'content/v9/tervalo/de/events.json')} does not exist`,
    )
  })
})

describe('metadata', () => {
  let clock: DateTime
  const use = async (city: string) => {
    // A minute passes before each use, so no two last usages are equal: the first is at 12:01, the
    // second at 12:02.
    clock = clock.plus({ minutes: 1 })
    await connector.storeLastUsage(cityOnly(city))
  }
  const storeContent = async (city: string) => {
    // Creates both directories a city can own, content and resource cache, so that a test can see
    // both go.
    await connector.storeCategories(sampleCategories(), new DatabaseContext(city, 'de'))
    await connector.storeResourceCache({}, cityOnly(city))
  }
  const cityDirs = async () => (await readdir(join(root, 'content/v9'))).sort()

  beforeEach(() => {
    clock = DateTime.fromISO('2024-05-01T12:00:00.000+02:00')
    // Reads the variable at each call, so assigning a later time to it moves luxon's clock.
    Settings.now = () => clock.toMillis()
  })

  it('stores last updates only for used cities, in UTC, and keeps them when the city is used again', async () => {
    expect(await connector.loadLastUpdate(context)).toBeNull()
    await expect(connector.storeLastUpdate(at('2024-05-01T14:00:00.000+02:00'), context)).rejects.toThrow(
      'cannot store last update for unused city',
    )
    // The refused update leaves no trace, not even an empty metadata file.
    expect(await exists('cities-meta.json')).toBe(false)
    expect(mockedLog).toHaveBeenCalledWith("Did not find city 'tervalo' im metaData '{}'", 'warning')

    await use('tervalo')
    await connector.storeLastUpdate(at('2024-05-01T14:00:00.000+02:00'), context)
    await use('tervalo')

    // 14:00 at +02:00 is stored as 12:00Z. The usage is that of the second call, two minutes after
    // the start, and it has left the language entry alone.
    expect(await readJson('cities-meta.json')).toEqual({
      tervalo: {
        languages: { de: { last_update: '2024-05-01T12:00:00.000Z' } },
        // Last usages carry the device's offset.
        last_usage: DateTime.fromISO('2024-05-01T12:02:00.000+02:00').toISO(),
      },
    })
    expect((await connector.loadLastUpdate(context))!.toMillis()).toBe(at('2024-05-01T12:00:00Z').toMillis())
    // A language without an update gives null, as an unused city does; a context without any
    // language is an error of the caller and rejects.
    expect(await connector.loadLastUpdate(new DatabaseContext('tervalo', 'en'))).toBeNull()
    await expect(connector.loadLastUpdate(cityOnly('tervalo'))).rejects.toThrow(
      'Language is not set in DatabaseContext!',
    )
  })

  it('keeps the current city and the two most recently used others', async () => {
    for (const city of ['a', 'b', 'c']) {
      await storeContent(city)
      await use(city)
    }
    // With c current, a and b are the two others, so nothing is deleted yet.
    expect(await cityDirs()).toEqual(['a', 'b', 'c'])

    await storeContent('d')
    await use('d')
    // Now d is current and c and b are the latest others, so a, last used at 12:01, loses its
    // directories and its entry.
    expect(await cityDirs()).toEqual(['b', 'c', 'd'])
    expect(await exists('resource-cache/v1/a')).toBe(false)
    expect(Object.keys(await readJson('cities-meta.json'))).toEqual(['b', 'c', 'd'])

    // Its directory is gone, but as the current city a gets an entry again and pushes out b, used
    // at 12:02.
    await use('a')
    expect(await cityDirs()).toEqual(['c', 'd'])
    expect(await exists('resource-cache/v1/b')).toBe(false)
    const meta = await readJson('cities-meta.json')
    expect(Object.keys(meta).sort()).toEqual(['a', 'c', 'd'])
    expect(meta.a.languages).toEqual({})
  })

  it('loses no entry when last usages and last updates are stored at the same time', async () => {
    // The calls start together on one connector and change the same file. If their reads and
    // writes overlapped, a later write would drop the entry of an earlier one.
    await Promise.all(['a', 'b', 'c'].map(city => connector.storeLastUsage(cityOnly(city))))
    await Promise.all([
      connector.storeLastUpdate(at('2024-05-01T10:00:00Z'), new DatabaseContext('a', 'de')),
      connector.storeLastUpdate(at('2024-05-01T10:00:00Z'), new DatabaseContext('b', 'de')),
      connector.storeLastUpdate(at('2024-05-01T10:00:00Z'), new DatabaseContext('c', 'en')),
      connector.storeLastUpdate(at('2024-05-01T11:00:00Z'), new DatabaseContext('a', 'ar')),
      connector.storeLastUsage(cityOnly('b')),
    ])
    const meta = await readJson('cities-meta.json')
    expect(
      Object.fromEntries(
        Object.entries(meta).map(([city, entry]) => [
          city,
          Object.keys((entry as { languages: object }).languages).sort(),
        ]),
      ),
    ).toEqual({
      a: ['ar', 'de'],
      b: ['de'],
      c: ['en'],
    })
  })

  it('accounts for the data of other cities when the metadata is damaged', async () => {
    for (const city of ['a', 'b', 'c', 'd']) {
      await storeContent(city)
    }
    // Cut off in the middle, so it cannot be parsed and the four cities are known only by their
    // directories.
    await put('cities-meta.json', '{"a": ')

    await use('a')

    // The three cities that no metadata knows any more count as used longest ago: two stay.
    const meta = await readJson('cities-meta.json')
    // b, c and d tie at time 0, and b is the one that goes.
    expect(Object.keys(meta).sort()).toEqual(['a', 'c', 'd'])
    expect(meta.c).toEqual({ languages: {}, last_usage: DateTime.fromMillis(0).toISO() })
    expect(await cityDirs()).toEqual(['a', 'c', 'd'])
  })

  it('keeps the metadata and every city when the file is there but cannot be read', async () => {
    for (const city of ['a', 'b', 'c']) {
      await storeContent(city)
      await use(city)
    }
    const before = await readFile(join(root, 'cities-meta.json'), 'utf8')
    // Only the metadata fails, and with a read error, not with damaged content. Taken for empty
    // metadata, a, b and c would all count as longest unused, and one of them would be deleted.
    const failingReads: FileSystem = {
      ...disk,
      readFile: path =>
        path.endsWith('cities-meta.json') ? Promise.reject(new Error('I/O error')) : disk.readFile(path),
    }

    await expect(new DatabaseConnector(failingReads).storeLastUsage(cityOnly('d'))).rejects.toThrow('I/O error')
    expect(await readFile(join(root, 'cities-meta.json'), 'utf8')).toBe(before)
    expect(await cityDirs()).toEqual(['a', 'b', 'c'])
  })

  it('deletes nothing of two other cities when the metadata is damaged', async () => {
    await storeContent('b')
    await storeContent('c')
    await put('cities-meta.json', 'not json')
    await use('a')
    // b and c are just the two others that may stay; a has no directory because only its usage was
    // stored.
    expect(await cityDirs()).toEqual(['b', 'c'])
  })
})

describe('clearing and migration', () => {
  it('deletes only the store own files and directories', async () => {
    await connector.storeCities(sampleCities())
    await connector.storeLastUsage(cityOnly('tervalo'))
    await connector.storeCategories(sampleCategories(), context)
    await connector.storeResourceCache({}, cityOnly('tervalo'))
    // The root can hold files of others, so clearing must not simply empty it.
    await put('other-library/data.db', 'keep me')

    await connector.deleteAllFiles()

    expect((await readdir(root)).sort()).toEqual(['other-library'])
    expect(await connector.isCitiesPersisted()).toBe(false)
    // The same connector has to go on working after the clearing and store into the emptied root.
    await connector.storeCities(sampleCities())
    expect(await connector.isCitiesPersisted()).toBe(true)
  })

  // The last column lists what is left in the root. An outdated version alone goes together with
  // its parent directory, but v8 stays when v9 is beside it.
  it.each([
    ['deletes outdated content', ['content/v8/a/de/events.json'], ['cities.json']],
    [
      'keeps other versions beside the current one',
      ['content/v8/a/events.json', 'content/v9/a/events.json'],
      ['cities.json', 'content'],
    ],
    ['deletes an outdated resource cache', ['resource-cache/v0/a/files.json'], ['cities.json']],
  ])('%s', async (_, files, remaining) => {
    for (const file of [...files, 'cities.json']) {
      await put(file, '[]')
    }
    // A constructor cannot be awaited, so the test waits for a first call, after which the
    // migration is done.
    const migrated = new DatabaseConnector(disk)
    await migrated.isCitiesPersisted()
    expect((await readdir(root)).sort()).toEqual(remaining)
    if (remaining.includes('content')) {
      expect((await readdir(join(root, 'content'))).sort()).toEqual(['v8', 'v9'])
    }
  })
})
