/*
 * Checks that a store write is all or nothing: for each content kind the write is cut off after 0,
 * 1, 2 and more file operations, and a new connector must then read exactly the old or exactly the
 * new value. A first run without limit counts the operations of a whole write, and that count
 * bounds the loop. Each round starts from an emptied temporary directory that holds the old value,
 * and only the write under test goes through the faulty file system.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { DateTime } from 'luxon'

import { CategoriesMapModel } from '../library/api/models/CategoriesMapModel'
import { createNodeFileSystem } from '../platform/fileSystem.node'
import type { FileSystem } from '../platform/fileSystem.types'
import { DatabaseConnector } from './DatabaseConnector'
import { DatabaseContext } from './DatabaseContext'
import { toCategoriesJson } from './mapping/categories'
import { toCitiesMetaJson } from './mapping/citiesMeta'
import { toCityJson } from './mapping/cities'
import { toEventsJson } from './mapping/events'
import { toLocalNewsJson } from './mapping/localNews'
import { toPoisJson } from './mapping/pois'
import { toResourceCacheJson } from './mapping/resourceCache'
import { faultyFileSystem } from './testing/faultyFileSystem'
import { sampleCategories, sampleCities, sampleEvents, sampleLocalNews, samplePois } from './testing/sampleModels'

jest.mock('../app/logging/log', () => ({ log: jest.fn() }))
jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

const context = new DatabaseContext('tervalo', 'de')

// One content kind: how to store an old and a new value, and how to read what is stored back
// into a comparable text.
type Kind = {
  name: string
  storeOld: (connector: DatabaseConnector) => Promise<void>
  storeNew: (connector: DatabaseConnector) => Promise<void>
  read: (connector: DatabaseConnector) => Promise<string>
  oldText: string
  newText: string
}

const cities = sampleCities()
const categories = sampleCategories()
/**
 * Categories are the one kind whose new value has fewer entries than the old one, so a shrinking
 * file is covered too.
 */
const rootOnly = new CategoriesMapModel(categories.toArray().slice(0, 1))
const events = sampleEvents()
const pois = samplePois()
const news = sampleLocalNews()
const oldCache = { de: { '/tervalo/de': { 'https://cms.example/a.png': { filePath: '/files/a.png', hash: 'aa' } } } }
const newCache = {
  ...oldCache,
  ar: { '/tervalo/ar': { 'https://cms.example/b.pdf': { filePath: '/files/b.pdf', hash: 'bb' } } },
}
const firstUpdate = DateTime.fromISO('2024-01-01T10:00:00.000Z', { setZone: true })
const secondUpdate = DateTime.fromISO('2024-02-01T10:00:00.000Z', { setZone: true })

/**
 * Leaves the last usages out of the comparison: they carry the time of the call, so their text
 * would differ from run to run. Each city stays with its languages.
 */
const metaText = async (connector: DatabaseConnector): Promise<string> => {
  const meta = await connector._loadMetaCities()
  return JSON.stringify(
    Object.fromEntries(Object.entries(toCitiesMetaJson(meta)).map(([city, entry]) => [city, entry.languages])),
  )
}

const kinds: Kind[] = [
  {
    name: 'cities',
    storeOld: connector => connector.storeCities(cities.slice(0, 1)),
    storeNew: connector => connector.storeCities(cities),
    read: async connector => JSON.stringify((await connector.loadCities()).map(toCityJson)),
    oldText: JSON.stringify(cities.slice(0, 1).map(toCityJson)),
    newText: JSON.stringify(cities.map(toCityJson)),
  },
  {
    name: 'categories',
    storeOld: connector => connector.storeCategories(sampleCategories(), context),
    storeNew: connector => connector.storeCategories(rootOnly, context),
    read: async connector => JSON.stringify(toCategoriesJson(await connector.loadCategories(context))),
    oldText: JSON.stringify(toCategoriesJson(categories)),
    newText: JSON.stringify(toCategoriesJson(rootOnly)),
  },
  {
    name: 'events',
    storeOld: connector => connector.storeEvents(events.slice(0, 1), context),
    storeNew: connector => connector.storeEvents(events, context),
    read: async connector => JSON.stringify(toEventsJson(await connector.loadEvents(context))),
    oldText: JSON.stringify(toEventsJson(events.slice(0, 1))),
    newText: JSON.stringify(toEventsJson(events)),
  },
  {
    name: 'pois',
    // The old value lacks the first entry rather than the last, so the new text is not just the
    // old one with something appended.
    storeOld: connector => connector.storePois(pois.slice(1), context),
    storeNew: connector => connector.storePois(pois, context),
    read: async connector => JSON.stringify(toPoisJson(await connector.loadPois(context))),
    oldText: JSON.stringify(toPoisJson(pois.slice(1))),
    newText: JSON.stringify(toPoisJson(pois)),
  },
  {
    name: 'local news',
    storeOld: connector => connector.storeLocalNews(news.slice(1), context),
    storeNew: connector => connector.storeLocalNews(news, context),
    read: async connector => JSON.stringify(toLocalNewsJson(await connector.loadLocalNews(context))),
    oldText: JSON.stringify(toLocalNewsJson(news.slice(1))),
    newText: JSON.stringify(toLocalNewsJson(news)),
  },
  {
    name: 'resource-file index',
    storeOld: connector => connector.storeResourceCache(oldCache, context),
    storeNew: connector => connector.storeResourceCache(newCache, context),
    read: async connector => JSON.stringify(toResourceCacheJson(await connector.loadResourceCache(context))),
    oldText: JSON.stringify(toResourceCacheJson(oldCache)),
    newText: JSON.stringify(toResourceCacheJson(newCache)),
  },
  {
    name: 'metadata',
    storeOld: async connector => {
      // The usage comes first, because a last update is refused for a city that has no usage
      // entry.
      await connector.storeLastUsage(context)
      await connector.storeLastUpdate(firstUpdate, context)
    },
    storeNew: connector => connector.storeLastUpdate(secondUpdate, context),
    read: metaText,
    oldText: JSON.stringify({ tervalo: { de: { last_update: '2024-01-01T10:00:00.000Z' } } }),
    newText: JSON.stringify({ tervalo: { de: { last_update: '2024-02-01T10:00:00.000Z' } } }),
  },
  {
    // A last usage also lists the cities' directories and runs the rule of the kept cities.
    name: 'last usage',
    storeOld: async connector => {
      // Gives tervalo a content directory for the write under test to find. It is the only other
      // city, so the rule deletes nothing and its last update has to survive.
      await connector.storeCategories(sampleCategories(), context)
      await connector.storeLastUsage(context)
      await connector.storeLastUpdate(firstUpdate, context)
    },
    storeNew: connector => connector.storeLastUsage(new DatabaseContext('grossfelden')),
    read: metaText,
    oldText: JSON.stringify({ tervalo: { de: { last_update: '2024-01-01T10:00:00.000Z' } } }),
    newText: JSON.stringify({ tervalo: { de: { last_update: '2024-01-01T10:00:00.000Z' } }, grossfelden: {} }),
  },
]

describe('a store write interrupted after any number of file operations', () => {
  let root: string
  let disk: FileSystem

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'store-faults-'))
    disk = createNodeFileSystem(root)
  })

  afterEach(async () => {
    await rm(root, { recursive: true, force: true })
  })

  // Empties the directory first, because the round before ended with the new value stored and a
  // cut-off write may have left partial files. It works on the plain disk, so these operations use
  // up nothing of the limit.
  const reset = async (kind: Kind) => {
    await rm(root, { recursive: true, force: true })
    await kind.storeOld(new DatabaseConnector(disk))
  }

  // In the second variant a write can stop when the old file is gone and the new one is not yet in
  // its place; the read must find a whole value even then.
  describe.each([
    ['atomic moves', false],
    ['moves that delete their target first', true],
  ])('with %s', (_, splitRename) => {
    it.each(kinds.map(kind => [kind.name, kind] as const))('leaves the old or the new %s', async (_name, kind) => {
      await reset(kind)
      // With Infinity nothing fails, so this run only counts. It takes a new connector, as the
      // limited runs do, so that both go through the same steps.
      const counting = faultyFileSystem(disk, Infinity, splitRename)
      await kind.storeNew(new DatabaseConnector(counting.fileSystem))
      const total = counting.operations()
      expect(total).toBeGreaterThan(2)

      const seen = new Set<string>()
      // Includes both ends: at 0 the first operation already fails, at the total the write
      // completes. A total of 5 would give six rounds.
      for (let limit = 0; limit <= total; limit += 1) {
        await reset(kind)
        const failing = faultyFileSystem(disk, limit, splitRename)
        // The rejection is expected and swallowed; what counts is the state left on the disk.
        await kind.storeNew(new DatabaseConnector(failing.fileSystem)).catch(() => undefined)

        // Stands for the next start of the app: nothing that the interrupted connector held in
        // memory can help this read.
        const fresh = new DatabaseConnector(disk)
        const text = await kind.read(fresh)
        expect([kind.oldText, kind.newText]).toContain(text)
        seen.add(text === kind.oldText ? 'old' : 'new')

        // The store goes on working after the crash.
        await kind.storeNew(fresh)
        // Yet another connector, so the value has to come from the disk and not from anything the
        // writing one holds.
        expect(await kind.read(new DatabaseConnector(disk))).toBe(kind.newText)
      }
      // Both outcomes must have turned up; otherwise the loop would also pass for a write that
      // never takes effect or a limit that never stops one.
      expect(seen).toEqual(new Set(['old', 'new']))
    })
  })
})
