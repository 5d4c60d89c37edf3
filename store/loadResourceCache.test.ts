/*
 * Runs the resource refresh against a real data container in a temporary directory, while
 * downloads and the connection type are faked. Each test calls the local refresh helper, which
 * fills in a wifi connection and the allowed host, and then looks at the targets handed to the
 * fake fetcher or at the index read back from the container. The flag
 * FetcherModule.currentlyFetching is shared by the whole module, so a test that left it set would
 * make the following refreshes end without doing anything.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { waitFor } from '@testing-library/react-native'
import { md5 } from 'js-md5'
import { DateTime } from 'luxon'

import { CategoriesMapModel } from '../library/api/models/CategoriesMapModel'
import { CategoryModel } from '../library/api/models/CategoryModel'
import type { Fetcher, FetchResult, FetchTargets } from '../platform/fetcher.types'
import { createNodeFileSystem } from '../platform/fileSystem.node'
import type { NetworkInfo } from '../platform/networkInfo.types'
import { DefaultDataContainer } from './DefaultDataContainer'
import { FetcherModule } from './FetcherModule'
import { loadResourceCache, type LoadResourceCacheParams, type ResourceCacheServices } from './loadResourceCache'
import { samplePois } from './testing/sampleModels'

jest.mock('../app/logging/log', () => ({ log: jest.fn() }))
jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

const host = 'cms.example.com'
const image = (name: string) => `https://${host}/${name}.png`

/**
 * Builds a map of pages below one parent. The path doubles as the title, and a page without
 * content and thumbnail has empty strings there, so it names no resource.
 */
const categories = (...pages: { path: string; content?: string; thumbnail?: string }[]) =>
  new CategoriesMapModel(
    pages.map(
      ({ path, content = '', thumbnail = '' }) =>
        new CategoryModel({
          root: false,
          path,
          title: path,
          content,
          thumbnail,
          lastUpdate: DateTime.fromMillis(0),
          availableLanguages: {},
          parentPath: '/tervalo/de',
          order: 0,
          organization: null,
          embeddedOffers: [],
        }),
    ),
  )

const onePage = categories({ path: '/tervalo/de/a', content: `<img src="${image('a')}">` })

// Answers every target as downloaded unless told otherwise.
const fakeFetcher = (
  answer?: (targets: FetchTargets) => Record<string, FetchResult> | null,
): Fetcher & { fetchAsync: jest.Mock } => ({
  supported: true,
  fetchAsync: jest.fn(async (targets: FetchTargets) =>
    answer ? answer(targets) : Object.fromEntries(Object.entries(targets).map(([path, url]) => [path, { url }])),
  ),
})

/**
 * The refresh decides by the type alone; the two connection flags are fixed and play no part.
 */
const network = (type: string): NetworkInfo => ({
  fetch: async () => ({ type, isConnected: true, isInternetReachable: true }),
  addListener: () => () => undefined,
})

let root: string
let dataContainer: DefaultDataContainer

// A new directory and a new container for each test, so every test starts without recorded files.
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'resources-'))
  dataContainer = new DefaultDataContainer(createNodeFileSystem(root))
})

afterEach(() => rm(root, { recursive: true, force: true }))

/**
 * The services are spread last, so a test can replace the network or any other default. Without a
 * content argument the page with image "a" is used.
 */
const refresh = (
  services: ResourceCacheServices,
  content: Omit<LoadResourceCacheParams, 'cityCode' | 'languageCode'> = { categories: onePage },
) =>
  loadResourceCache(
    { cityCode: 'tervalo', languageCode: 'de', ...content },
    { dataContainer, networkInfo: network('wifi'), allowedHostNames: [host], ...services },
  )

describe('loadResourceCache', () => {
  // Only "cellular" holds a download back; an unknown type counts as permitted.
  it.each([
    ['cellular', false],
    ['wifi', true],
    ['unknown', true],
    ['ethernet', true],
  ])('on a %s connection downloads: %s', async (type, downloads) => {
    const fetcher = fakeFetcher()
    await refresh({ fetcher, networkInfo: network(type) })
    expect(fetcher.fetchAsync).toHaveBeenCalledTimes(downloads ? 1 : 0)
  })

  it('records the downloaded files by page and URL, each under the hash of its URL', async () => {
    const filesDir = `${root}/resource-cache/v1/tervalo/files`
    await refresh(
      { fetcher: fakeFetcher() },
      {
        categories: categories(
          { path: '/tervalo/de/a', content: `<img src="${image('a')}">`, thumbnail: image('t') },
          { path: '/tervalo/de/b' },
        ),
      },
    )
    // A page without resources still gets an entry, an empty one. Content images and thumbnails
    // are recorded in the same way.
    expect(await dataContainer.getResourceCache('tervalo', 'de')).toEqual({
      '/tervalo/de/a': {
        [image('a')]: { filePath: `${filesDir}/${md5(image('a'))}.png`, hash: md5(image('a')) },
        [image('t')]: { filePath: `${filesDir}/${md5(image('t'))}.png`, hash: md5(image('t')) },
      },
      '/tervalo/de/b': {},
    })
  })

  it('scans categories, events and places alike', async () => {
    const fetcher = fakeFetcher()
    const [poi] = samplePois()
    await refresh({ fetcher }, { categories: onePage, pois: [poi!] })
    // Targets follow the order in which the items are joined: categories first, places last.
    expect(Object.values(fetcher.fetchAsync.mock.calls[0]![0] as FetchTargets)).toEqual([image('a'), poi!.thumbnail])
  })

  it('ends at once while another refresh runs, and lets the next one run when it has ended', async () => {
    // A placeholder until the fake download starts; only then does it become the function that
    // resolves the pending download.
    let finish: () => void = () => undefined
    const fetcher = fakeFetcher()
    fetcher.fetchAsync.mockImplementationOnce(
      (targets: FetchTargets) =>
        new Promise(resolve => {
          finish = () => resolve(Object.fromEntries(Object.entries(targets).map(([path, url]) => [path, { url }])))
        }),
    )
    const first = refresh({ fetcher })
    // The first refresh awaits the network type and the index before it downloads. Waiting for the
    // call makes sure that the flag is set and that finish has been replaced; calling the
    // placeholder would leave the first refresh pending for good.
    await waitFor(() => expect(fetcher.fetchAsync).toHaveBeenCalledTimes(1))
    expect(FetcherModule.currentlyFetching).toBe(true)
    await refresh({ fetcher })
    expect(fetcher.fetchAsync).toHaveBeenCalledTimes(1)

    finish()
    await first
    expect(FetcherModule.currentlyFetching).toBe(false)
    // Names another image, because "a" is recorded by now and would not be a new target.
    await refresh(
      { fetcher },
      { categories: categories({ path: '/tervalo/de/a', content: `<img src="${image('b')}">` }) },
    )
    expect(fetcher.fetchAsync).toHaveBeenCalledTimes(2)
  })

  it('holds the flag until the index is stored, not only until the download ended', async () => {
    const flagWhileStoring: boolean[] = []
    // Bound before the spy takes the method's place; looked up later, it would be the mock, which
    // would then call itself.
    const store = dataContainer.setResourceCache.bind(dataContainer)
    jest.spyOn(dataContainer, 'setResourceCache').mockImplementation(async (...args) => {
      flagWhileStoring.push(FetcherModule.currentlyFetching)
      return store(...args)
    })
    await refresh({ fetcher: fakeFetcher() })
    // One store call, made while the flag was still set. Were the flag cleared right after the
    // download, a second refresh could read the old index and overwrite the new one.
    expect(flagWhileStoring).toEqual([true])
    expect(FetcherModule.currentlyFetching).toBe(false)
  })

  // The fetchers are given as functions, so each is created inside the test that uses it.
  it.each([
    ['an absent reply', () => fakeFetcher(() => null), 'Fetch failed for some reason!'],
    [
      'a thrown download',
      () =>
        fakeFetcher(() => {
          throw new Error('Download module crashed')
        }),
      'Download module crashed',
    ],
  ])('fails on %s with the index unchanged and the flag clear', async (_, fetcher, message) => {
    // A successful refresh first, so that there is a filled index which the failing one could
    // damage.
    await refresh({ fetcher: fakeFetcher() })
    const before = await dataContainer.getResourceCache('tervalo', 'de')
    await expect(
      refresh(
        { fetcher: fetcher() },
        { categories: categories({ path: '/tervalo/de/a', content: `<img src="${image('new')}">` }) },
      ),
    ).rejects.toThrow(message)
    expect(FetcherModule.currentlyFetching).toBe(false)
    // Without this the comparison could be answered from memory and would say nothing about the
    // index on disk.
    dataContainer.clearInMemoryCache()
    expect(await dataContainer.getResourceCache('tervalo', 'de')).toEqual(before)
  })

  it('clears the flag when reading the index fails', async () => {
    // The index is read after the flag has been set, so this failure passes through the finally
    // block that clears it.
    jest.spyOn(dataContainer, 'getResourceCache').mockRejectedValueOnce(new Error('Unreadable'))
    await expect(refresh({ fetcher: fakeFetcher() })).rejects.toThrow('Unreadable')
    expect(FetcherModule.currentlyFetching).toBe(false)
  })

  // Both cases add up to zero items, so the refresh returns before anything is downloaded or
  // stored, and the container reads as an empty index.
  it.each([
    ['no content at all', {}],
    ['empty lists', { categories: categories(), events: [], pois: [] }],
  ])('never calls the download module for %s', async (_, content) => {
    const fetcher = fakeFetcher()
    await refresh({ fetcher }, content)
    expect(fetcher.fetchAsync).not.toHaveBeenCalled()
    expect(await dataContainer.getResourceCache('tervalo', 'de')).toEqual({})
  })

  it('does nothing where the platform keeps no files', async () => {
    const fetcher = { ...fakeFetcher(), supported: false }
    const networkInfo = { ...network('wifi'), fetch: jest.fn() }
    await refresh({ fetcher, networkInfo })
    // Support is checked before the network is asked, so not even the connection type is fetched.
    expect(networkInfo.fetch).not.toHaveBeenCalled()
    expect(fetcher.fetchAsync).not.toHaveBeenCalled()
  })

  it('keys a redirected download by the URL the page names, and leaves out failed files', async () => {
    const failing = image('broken')
    // Results are keyed by file path. One carries an error message and is dropped; the other
    // reports a different URL, which must not become the key in the index.
    const fetcher = fakeFetcher(targets =>
      Object.fromEntries(
        Object.entries(targets).map(([path, url]) => [
          path,
          url === failing ? { url, errorMessage: 'Status 404' } : { url: `https://${host}/moved/${url.length}.png` },
        ]),
      ),
    )
    await refresh(
      { fetcher },
      {
        categories: categories({ path: '/tervalo/de/a', content: `<img src="${image('a')}"><img src="${failing}">` }),
      },
    )
    expect(Object.keys((await dataContainer.getResourceCache('tervalo', 'de'))['/tervalo/de/a']!)).toEqual([image('a')])
  })

  it('downloads only new files the next time and keeps the known ones recorded', async () => {
    const fetcher = fakeFetcher()
    await refresh({ fetcher })
    const page = categories({ path: '/tervalo/de/a', content: `<img src="${image('a')}"><img src="${image('b')}">` })
    await refresh({ fetcher }, { categories: page })
    // The second call gets only "b": the URL of "a" was found in the index that the first refresh
    // stored.
    expect(Object.values(fetcher.fetchAsync.mock.calls[1]![0] as FetchTargets)).toEqual([image('b')])
    // Known files are put into a page before the new ones, which gives this order.
    expect(Object.keys((await dataContainer.getResourceCache('tervalo', 'de'))['/tervalo/de/a']!)).toEqual([
      image('a'),
      image('b'),
    ])
  })
})
