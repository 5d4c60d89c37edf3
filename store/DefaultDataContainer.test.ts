/*
 * Runs DefaultDataContainer on a real temporary directory and checks that what it holds in memory
 * and what lies on disk stay consistent. A fresh root and disk are made for each test; some tests
 * wrap the disk to make writes fail or to hold a read back while something else changes. A second
 * container on the same disk stands for a restart, as it begins with empty memory. The resource
 * tests also put real files in place to see which ones an index update deletes.
 */
import { mkdtemp, readFile, rm, writeFile, mkdir } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { DateTime } from 'luxon'

import { log } from '../app/logging/log'
import { reportError } from '../app/logging/reportError'
import { CategoriesMapModel } from '../library/api/models/CategoriesMapModel'
import { createNodeFileSystem } from '../platform/fileSystem.node'
import type { FileSystem } from '../platform/fileSystem.types'
import { DatabaseContext } from './DatabaseContext'
import { DefaultDataContainer, getFilePathsFromLanguageResourceCache } from './DefaultDataContainer'
import { faultyFileSystem } from './testing/faultyFileSystem'
import { sampleCategories, sampleCities } from './testing/sampleModels'
import { slowFileSystem } from './testing/slowFileSystem'
import type { LanguageResourceCache } from './types'

// Replaced so that the tests can assert on warnings and reported errors; jest lifts these calls
// above the imports, so the container's modules get the mocks too.
jest.mock('../app/logging/log', () => ({ log: jest.fn() }))
jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

const city = 'tervalo'
const paths = (categories: CategoriesMapModel) => categories.toArray().map(category => category.path)
const germanCategories = sampleCategories()
/**
 * Has to differ from germanCategories, or comparing the path lists could not tell which language
 * was read.
 */
const arabicCategories = new CategoriesMapModel(sampleCategories().toArray().slice(0, 2))

let root: string
let disk: FileSystem

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'container-'))
  disk = createNodeFileSystem(root)
  // The mocks live as long as the module, so calls of earlier tests would otherwise satisfy the
  // assertions of later ones.
  jest.mocked(log).mockClear()
  jest.mocked(reportError).mockClear()
})

afterEach(() => rm(root, { recursive: true, force: true }))

/**
 * A function because root has no value until beforeEach has run.
 */
const filesDir = () => `${root}/resource-cache/v1/${city}/files`
const put = async (path: string, text = 'file') => {
  await mkdir(join(path, '..'), { recursive: true })
  await writeFile(path, text)
}
/**
 * Reads the raw file past the container, so the assertions see the stored form, where the path is
 * named file_path instead of filePath.
 */
const storedIndex = async () => JSON.parse(await readFile(`${root}/resource-cache/v1/${city}/files.json`, 'utf8'))

describe('the layers', () => {
  // Covers two different gaps: first there is no index file at all, then the file exists but has
  // records for 'de' alone.
  it('gives empty resource records for a city without files.json and a language the index lacks', async () => {
    const container = new DefaultDataContainer(disk)
    expect(await container.getResourceCache(city, 'de')).toEqual({})
    await container.setResourceCache(city, 'de', { '/tervalo/de/a': {} })
    expect(await container.getResourceCache(city, 'ar')).toEqual({})
  })

  it('counts held categories as available after their file went, but not another language without file', async () => {
    const container = new DefaultDataContainer(disk)
    await container.setCategoriesMap(city, 'de', germanCategories)
    // With the directory gone, memory is the one place left that can answer for 'de'; 'ar' is in
    // neither.
    await rm(join(root, 'content'), { recursive: true })
    expect(await container.categoriesAvailable(city, 'de')).toBe(true)
    expect(await container.categoriesAvailable(city, 'ar')).toBe(false)
  })

  // A null result is not held, so a last update that is stored later by other means would still be
  // found.
  it('reads a missing last update from disk every time it is asked for', async () => {
    const container = new DefaultDataContainer(disk)
    const load = jest.spyOn(container._databaseConnector, 'loadLastUpdate')
    expect(await container.getLastUpdate(city, 'de')).toBeNull()
    expect(await container.getLastUpdate(city, 'de')).toBeNull()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('keeps the last update it held when storing one for an unused city fails', async () => {
    const container = new DefaultDataContainer(disk)
    // Creates the metadata entry without which the connector refuses a last update. The city
    // 'elsewhere' gets none, which makes the second store fail.
    await container.storeLastUsage(city)
    const lastUpdate = DateTime.fromISO('2027-01-11T08:00:00.000+01:00', { setZone: true })
    await container.setLastUpdate(city, 'de', lastUpdate)
    await expect(container.setLastUpdate('elsewhere', 'de', DateTime.now())).rejects.toThrow(
      'cannot store last update for unused city',
    )
    expect(container.isCached('lastUpdate', new DatabaseContext(city, 'de'))).toBe(true)
    expect((await container.getLastUpdate(city, 'de'))!.toISO()).toBe(lastUpdate.toISO())
  })

  it('keeps the held city list when writing a new one fails', async () => {
    const container = new DefaultDataContainer(faultyFileSystem(disk, 8).fileSystem)
    const cities = sampleCities()
    await container.setCities(cities)
    await expect(container.setCities(cities.slice(1))).rejects.toThrow('Simulated crash')
    // Compares by identity: the very array given to the first setCities must come back, not an
    // equal list mapped from the file.
    expect(await container.getCities()).toBe(cities)
  })

  // Categories are held for one context at a time. Storing 'ar' last pushes 'de' out, and each of
  // the three reads then asks for the language that is not held, hence three loads.
  it('reads two languages of one city from disk on every switch, each correctly', async () => {
    const container = new DefaultDataContainer(disk)
    await container.setCategoriesMap(city, 'de', germanCategories)
    await container.setCategoriesMap(city, 'ar', arabicCategories)
    const load = jest.spyOn(container._databaseConnector, 'loadCategories')
    for (const [language, expected] of [
      ['de', germanCategories],
      ['ar', arabicCategories],
      ['de', germanCategories],
    ] as const) {
      expect(paths(await container.getCategoriesMap(city, language))).toEqual(paths(expected))
    }
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('reads every layer from disk again after the memory was cleared', async () => {
    const container = new DefaultDataContainer(disk)
    // Must come before the parallel stores, since setLastUpdate needs the city's entry in the
    // metadata.
    await container.storeLastUsage(city)
    await Promise.all([
      container.setCities(sampleCities()),
      container.setCategoriesMap(city, 'de', germanCategories),
      container.setLastUpdate(city, 'de', DateTime.now()),
      container.setResourceCache(city, 'de', {}),
    ])
    container.clearInMemoryCache()
    const connector = container._databaseConnector
    // The spies are set after the stores and the clearing, so they count just the four reads
    // below; they still call the real loaders.
    const loads = [
      jest.spyOn(connector, 'loadCities'),
      jest.spyOn(connector, 'loadCategories'),
      jest.spyOn(connector, 'loadLastUpdate'),
      jest.spyOn(connector, 'loadResourceCache'),
    ]
    await Promise.all([
      container.getCities(),
      container.getCategoriesMap(city, 'de'),
      container.getLastUpdate(city, 'de'),
      container.getResourceCache(city, 'de'),
    ])
    loads.forEach(load => expect(load).toHaveBeenCalledTimes(1))
  })
})

describe('a disk read overtaken by a later change', () => {
  const german = new DatabaseContext(city, 'de')
  const arabic = new DatabaseContext(city, 'ar')

  // Stores both languages, empties the memory so that the next read needs the disk, and stops the
  // German read midway. Waiting for held.reached makes sure that the read is really under way
  // before a test changes anything.
  const withHeldGermanRead = async () => {
    const slow = slowFileSystem(disk)
    const container = new DefaultDataContainer(slow.fileSystem)
    await container.setCategoriesMap(city, 'de', germanCategories)
    await container.setCategoriesMap(city, 'ar', arabicCategories)
    container.clearInMemoryCache()
    const held = slow.holdReads(path => path.endsWith('/de/categories.json'))
    const staleRead = container.getCategoriesMap(city, 'de')
    await held.reached
    // The pending read is returned inside an object: returned bare, the async function would wait
    // for it, and it cannot finish before release is called.
    return { container, staleRead, release: held.release }
  }

  // The last column tells whether Arabic is held afterwards: yes when it was stored or read in the
  // meantime, no after the memory was cleared.
  it.each([
    [
      'a store of another key',
      (container: DefaultDataContainer) => container.setCategoriesMap(city, 'ar', arabicCategories),
      true,
    ],
    ['a read of another key', (container: DefaultDataContainer) => container.getCategoriesMap(city, 'ar'), true],
    ['an eviction', (container: DefaultDataContainer) => container.clearInMemoryCache(), false],
  ])('is returned to its caller but not held after %s', async (_, change, arabicHeld) => {
    const { container, staleRead, release } = await withHeldGermanRead()
    // The change is complete before the German read may go on, so that read finishes last and
    // could overwrite the newer state if its result were held.
    await change(container)
    release()

    expect(paths(await staleRead)).toEqual(paths(germanCategories))
    expect(container.isCached('categories', german)).toBe(false)
    expect(container.isCached('categories', arabic)).toBe(arabicHeld)
  })

  it('never replaces the value that a store of the same key holds afterwards', async () => {
    const { container, staleRead, release } = await withHeldGermanRead()
    // Started before the release but awaited after it, so that store and read overlap. The reader
    // still gets the German categories, while the Arabic ones stored under the German key must be
    // what remains held.
    const stored = container.setCategoriesMap(city, 'de', arabicCategories)
    release()
    await stored

    expect(paths(await staleRead)).toEqual(paths(germanCategories))
    expect(paths(container.caches.categories.getCached(german)!)).toEqual(paths(arabicCategories))
  })
})

describe('setResourceCache', () => {
  const entry = (name: string) => ({ filePath: `${filesDir()}/${name}.png`, hash: name })
  // Builds a language with a single page: part('a', 'b') names a.png and b.png under their URLs.
  const part = (...names: string[]): LanguageResourceCache => ({
    '/tervalo/de/page': Object.fromEntries(names.map(name => [`https://cms.example/${name}.png`, entry(name)])),
  })
  const exists = (name: string) => disk.exists(`${filesDir()}/${name}.png`)

  // Runs after the outer beforeEach, so root is already set when the four files are written.
  beforeEach(async () => {
    await Promise.all(['a', 'b', 'c', 'd'].map(name => put(`${filesDir()}/${name}.png`)))
  })

  // German goes from a, b, c to a, d while English names b. So c is deleted, b stays because of
  // English, and a and d stay because German names them.
  it.each([
    ['held in memory', false],
    ['read from files.json', true],
  ])('deletes only the files that no language names any more, with the index %s', async (_, fromDisk) => {
    const container = new DefaultDataContainer(disk)
    await container.setResourceCache(city, 'de', part('a', 'b', 'c'))
    await container.setResourceCache(city, 'en', part('b'))
    // A new container holds nothing, so it has to learn from files.json which files the index
    // named before.
    const updating = fromDisk ? new DefaultDataContainer(disk) : container
    await updating.setResourceCache(city, 'de', part('a', 'd'))

    expect(await Promise.all(['a', 'b', 'c', 'd'].map(exists))).toEqual([true, true, false, true])
    expect(log).toHaveBeenCalledWith('Cleaning up the following resources:')
    expect(log).toHaveBeenCalledWith(`${filesDir()}/c.png`)
    const stored = await storedIndex()
    expect(Object.keys(stored.de['/tervalo/de/page'])).toEqual([
      'https://cms.example/a.png',
      'https://cms.example/d.png',
    ])
    expect(stored.en).toEqual({
      '/tervalo/de/page': { 'https://cms.example/b.png': { file_path: `${filesDir()}/b.png`, hash: 'b' } },
    })
  })

  it('keeps the new index stored and held when a deletion fails, and reports the failure', async () => {
    const container = new DefaultDataContainer(disk)
    await container.setResourceCache(city, 'de', part('a', 'c'))
    // Spied on after the first store, so that the rejection meets the removal of c.png during the
    // second one. It applies to one call; later ones work again.
    jest.spyOn(disk, 'deleteRecursive').mockRejectedValueOnce(new Error('Permission denied'))
    await container.setResourceCache(city, 'de', part('a'))

    expect(reportError).toHaveBeenCalledWith(new Error('Permission denied'))
    expect(Object.keys((await storedIndex()).de['/tervalo/de/page'])).toEqual(['https://cms.example/a.png'])
    expect(Object.keys((await container.getResourceCache(city, 'de'))['/tervalo/de/page']!)).toEqual([
      'https://cms.example/a.png',
    ])
  })

  // Both languages share one index file. If the two updates read it at the same time, the later
  // write would drop the language of the earlier one.
  it('keeps both languages of two updates that run at the same time', async () => {
    const container = new DefaultDataContainer(disk)
    await Promise.all([
      container.setResourceCache(city, 'de', part('a')),
      container.setResourceCache(city, 'en', part('b')),
    ])
    expect(Object.keys(await storedIndex())).toEqual(['de', 'en'])
    expect(Object.keys(await new DefaultDataContainer(disk).getResourceCache(city, 'en'))).toEqual(['/tervalo/de/page'])
  })

  // The second path begins with the files folder but leaves it through '..', so comparing the
  // start of the raw path would not be enough to recognise it.
  it.each([
    ['in another folder', () => `${root}/settings.png`],
    ['above the files folder', () => `${filesDir()}/../keep.png`],
    ['in another city', () => `${root}/resource-cache/v1/elsewhere/files/a.png`],
  ])('leaves a file named by files.json that lies %s', async (_, outside) => {
    const path = outside()
    await put(path, 'keep me')
    const container = new DefaultDataContainer(disk)
    await container.setResourceCache(city, 'de', {
      '/tervalo/de/page': { 'https://cms.example/x.png': { filePath: path, hash: 'x' } },
    })
    // Emptying the language leaves the file unnamed, which would normally delete it; lying outside
    // the city's files folder, it must stay and be logged as a warning.
    await container.setResourceCache(city, 'de', {})
    expect(await readFile(path, 'utf8')).toBe('keep me')
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`Not deleting ${path}`), 'warning')
  })
})

// Neither pages nor URLs are in alphabetical order here, so a sorted result would fail: /b comes
// before /a, and 2.png before 1.png.
it('lists the file paths of a language page after page in the record order', () => {
  expect(
    getFilePathsFromLanguageResourceCache({
      '/b': {
        'https://x/2.png': { filePath: '/f/2.png', hash: '2' },
        'https://x/1.png': { filePath: '/f/1.png', hash: '1' },
      },
      '/a': { 'https://x/3.png': { filePath: '/f/3.png', hash: '3' } },
    }),
  ).toEqual(['/f/2.png', '/f/1.png', '/f/3.png'])
})
