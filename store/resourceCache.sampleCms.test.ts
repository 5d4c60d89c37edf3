/*
 * Runs the download of resource files against a running sample CMS, with a real folder on disk and
 * real HTTP requests. Each test fetches the content of a language, passes it to loadResourceCache
 * through refresh, and then compares the index kept by the data container with the files in the
 * folder. Later refreshes get the same or changed content, which shows what is downloaded again,
 * kept or deleted. The last part serves the downloaded folder with the local file server and
 * checks which paths it answers.
 */
import { readdir, readFile, mkdtemp, rm } from 'node:fs/promises'
import { request as httpRequest } from 'node:http'
import { networkInterfaces, tmpdir } from 'node:os'
import { join } from 'node:path'

import { md5 } from 'js-md5'

import { createCategoriesEndpoint } from '../library/api/endpoints/createCategoriesEndpoint'
import { createEventsEndpoint } from '../library/api/endpoints/createEventsEndpoint'
import { createPOIsEndpoint } from '../library/api/endpoints/createPOIsEndpoint'
import { CategoriesMapModel } from '../library/api/models/CategoriesMapModel'
import { CategoryModel } from '../library/api/models/CategoryModel'
import { createNodeFetcher } from '../platform/fetcher.node'
import type { Fetcher } from '../platform/fetcher.types'
import { createNodeFileSystem } from '../platform/fileSystem.node'
import type { FileSystem } from '../platform/fileSystem.types'
import { createNodeStaticServer } from '../platform/staticServer.node'
import { useSampleCms } from '../tools/sample-cms/jestSampleCms'
import { DefaultDataContainer } from './DefaultDataContainer'
import { loadResourceCache } from './loadResourceCache'

// Jest moves this call above the imports, so the modules loaded there already get the mocked log.
jest.mock('../app/logging/log', () => ({ log: jest.fn() }))

const city = 'tervalo'

describe('downloaded files of the sample CMS', () => {
  const cms = useSampleCms()

  let root: string
  let disk: FileSystem
  let dataContainer: DefaultDataContainer
  let fetcher: Fetcher & { fetchAsync: jest.Mock }

  // Each test gets its own empty folder, so no index or file carries over. File system, container
  // and fetcher all have to start from this same root.
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'resource-cache-'))
    disk = createNodeFileSystem(root)
    dataContainer = new DefaultDataContainer(disk)
    const nodeFetcher = createNodeFetcher(root)
    // The mock passes each call on to the real fetcher: files really are downloaded, and the tests
    // can still inspect the calls.
    fetcher = { supported: true, fetchAsync: jest.fn(targets => nodeFetcher.fetchAsync(targets)) }
  })

  afterEach(() => rm(root, { recursive: true, force: true }))

  // The layout is spelled out here, independently of the container, so a changed folder or version
  // makes these tests fail.
  const filesDir = () => `${root}/resource-cache/v1/${city}/files`
  const media = (path: string) => `${cms().url}/media/${path}`
  // A file is named after the MD5 of its full URL plus the extension, which is empty for a URL
  // that has none.
  const fileOf = (url: string, extension: string) => `${filesDir()}/${md5(url)}${extension}`
  const filesOnDisk = async () => (await readdir(filesDir())).sort()

  const contentOf = async (language: string) => {
    const params = { city, language }
    const [categories, events, pois] = await Promise.all([
      createCategoriesEndpoint(cms().url).request(params),
      createEventsEndpoint(cms().url).request(params),
      createPOIsEndpoint(cms().url).request(params),
    ])
    return { categories: categories.data!, events: events.data!, pois: pois.data! }
  }

  type Content = Awaited<ReturnType<typeof contentOf>>

  // Stores whatever content is passed, so a test can call it again with changed pages. The network
  // is reported as connected wifi.
  const refresh = (language: string, content: Partial<Content>) =>
    loadResourceCache(
      { cityCode: city, languageCode: language, ...content },
      {
        dataContainer,
        fetcher,
        networkInfo: {
          // A fixed answer, so the result does not depend on the network state of the machine
          // running the tests.
          fetch: async () => ({ type: 'wifi', isConnected: true, isInternetReachable: true }),
          addListener: () => () => undefined,
        },
        allowedHostNames: [new URL(cms().url).host],
      },
    )

  // Returns a new map in which the pages listed by path are rebuilt with other content or another
  // thumbnail; the rest keep their model. Because ?? replaces only null and undefined, an empty
  // text counts as a change: thumbnail '' removes the picture, while leaving the key out keeps it.
  const changed = (categories: CategoriesMapModel, changes: Record<string, { content?: string; thumbnail?: string }>) =>
    new CategoriesMapModel(
      categories.toArray().map(category => {
        const change = changes[category.path]
        return change
          ? new CategoryModel({
              path: category.path,
              title: category.title,
              content: change.content ?? category.content,
              thumbnail: change.thumbnail ?? category.thumbnail,
              lastUpdate: category.lastUpdate,
              availableLanguages: category.availableLanguages,
              parentPath: category.parentPath,
              order: category.order,
              root: category.isRoot(),
              organization: category.organization,
              embeddedOffers: category.embeddedOffers,
            })
          : category
      }),
    )

  describe('the resource-file cache against the sample CMS', () => {
    it('downloads the files of a language once, each under the URL its page names', async () => {
      // Fetched once and used for both refreshes, so the second one sees exactly the same pages.
      const german = await contentOf('de')
      await refresh('de', german)

      const map = (await dataContainer.getResourceCache(city, 'de'))['/tervalo/de/behoerden/stadtplan']!
      expect(Object.keys(map).sort()).toEqual(
        [
          media('documents/stadtplan.pdf'),
          media('images/stadtplan.png?groesse=gross&format=quadrat'),
          media('redirect/rathaus.png'),
          media('thumbnails/stadtplan'),
        ].sort(),
      )
      // This URL has no extension, so the file name is the bare hash.
      expect(map[media('thumbnails/stadtplan')]!.filePath).toBe(fileOf(media('thumbnails/stadtplan'), ''))
      // The redirect ends at the town hall image: the same bytes, recorded under the URL asked for.
      expect(await readFile(map[media('redirect/rathaus.png')]!.filePath)).toEqual(
        await readFile(fileOf(media('images/rathaus.png'), '.png')),
      )
      // Latin-1 turns each byte into one character, so the binary file can be compared by its
      // first characters.
      const pdf = await readFile(map[media('documents/stadtplan.pdf')]!.filePath, 'latin1')
      expect(pdf.startsWith('%PDF-')).toBe(true)
      // No file ending in .download may be left once the refresh has finished.
      expect((await filesOnDisk()).some(name => name.endsWith('.download'))).toBe(false)

      const before = await filesOnDisk()
      const index = await dataContainer.getResourceCache(city, 'de')
      // The spy is set and the earlier calls are cleared only after the first refresh, so the
      // checks below see the second one alone.
      const deletion = jest.spyOn(disk, 'deleteRecursive')
      fetcher.fetchAsync.mockClear()
      await refresh('de', german)
      // Only what the first refresh could not get is asked again (a page links a file the CMS cannot serve).
      const recorded = new Set(Object.values(index).flatMap(page => Object.keys(page)))
      // The values of a fetch map are the URLs asked for; they are gathered over all calls of the
      // second refresh.
      const askedAgain = fetcher.fetchAsync.mock.calls.flatMap(([fetchMap]) =>
        Object.values(fetchMap as Record<string, string>),
      )
      // A URL already in the index must not be requested again, whereas one that failed before may
      // be.
      expect(askedAgain.filter(url => recorded.has(url))).toEqual([])
      expect(deletion).not.toHaveBeenCalled()
      expect(await filesOnDisk()).toEqual(before)
      expect(await dataContainer.getResourceCache(city, 'de')).toEqual(index)
    })

    it('deletes a dropped file unless another page or language still names it', async () => {
      const [german, english] = await Promise.all([contentOf('de'), contentOf('en')])
      await refresh('de', german)
      await refresh('en', english)
      // Three files with different fates: the town hall image stays because of the English page,
      // the form because another German page links it, and the course thumbnail goes because
      // nothing names it any more.
      const townHall = fileOf(media('images/rathaus.png'), '.png')
      const form = fileOf(media('documents/anmeldung.pdf'), '.pdf')
      const courses = fileOf(media('thumbnails/deutschkurse.png'), '.png')
      const registration = german.categories.findCategoryByPath('/tervalo/de/willkommen/erste-schritte/anmeldung')!
      const addresses = german.categories.findCategoryByPath('/tervalo/de/willkommen/wichtige-adressen')!

      // Events and pois are passed on unchanged, so only the changed categories can make a file
      // unneeded.
      await refresh('de', {
        ...german,
        categories: changed(german.categories, {
          // Only the English page shows it now.
          '/tervalo/de/willkommen': { content: '<p>Willkommen</p>' },
          // Moved to another page of the language.
          [registration.path]: { content: '<p>Anmeldung</p>' },
          [addresses.path]: {
            content: `${addresses.content}<a href="${media('documents/anmeldung.pdf')}">Formular</a>`,
          },
          // A page only in German.
          '/tervalo/de/deutschkurse': { thumbnail: '' },
        }),
      })

      const names = await filesOnDisk()
      // Cutting off the folder and the slash after it leaves the bare file names that readdir
      // returns.
      expect([townHall, form, courses].map(path => names.includes(path.slice(filesDir().length + 1)))).toEqual([
        true,
        true,
        false,
      ])
      const index = await dataContainer.getResourceCache(city, 'de')
      expect(Object.keys(index[addresses.path]!)).toContain(media('documents/anmeldung.pdf'))
      // The page keeps its entry in the index, now with an empty map.
      expect(index['/tervalo/de/deutschkurse']).toEqual({})
    })

    it('records a file that failed only when a later refresh gets it', async () => {
      const german = await contentOf('de')
      const form = media('documents/anmeldung.pdf')
      const registration = '/tervalo/de/willkommen/erste-schritte/anmeldung'
      // Makes the CMS answer the next request for this file with 404, once only. It has to be set
      // before the first refresh, which uses it up; the second then gets the file.
      await fetch(`${cms().url}/__control/fail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ route: '/media/documents/anmeldung.pdf', status: 404, times: 1 }),
      })
      await refresh('de', german)
      // After the failure, neither an index entry nor a file may exist; an entry without its file
      // would point to nothing.
      expect(Object.keys((await dataContainer.getResourceCache(city, 'de'))[registration]!)).not.toContain(form)
      expect(await disk.exists(fileOf(form, '.pdf'))).toBe(false)

      await refresh('de', german)
      expect(Object.keys((await dataContainer.getResourceCache(city, 'de'))[registration]!)).toContain(form)
      expect(await disk.exists(fileOf(form, '.pdf'))).toBe(true)
    })
  })

  // The body stays a Buffer so that it can be compared byte for byte with the file on disk.
  type RawAnswer = { status: number; body: Buffer }

  // Sends the path exactly as given; fetch would resolve dot segments before sending.
  const rawGet = (url: string, path: string): Promise<RawAnswer> =>
    new Promise((resolve, reject) => {
      // Only host and port are taken from the URL; the path is handed to the request separately
      // and so is not normalised.
      const { hostname, port } = new URL(url)
      const request = httpRequest({ hostname, port, path }, response => {
        const chunks: Buffer[] = []
        response.on('data', (chunk: Buffer) => chunks.push(chunk))
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }))
      })
      // A refused connection has to reject the promise, since the check of the other address below
      // expects exactly that.
      request.on('error', reject)
      request.end()
    })

  describe('the local file server', () => {
    it('serves recorded files and nothing else of its folder, on the loopback address only', async () => {
      await refresh('de', await contentOf('de'))
      // Port 0 lets the system pick a free port, so the address is known only from what start
      // returns.
      const server = createNodeStaticServer({ port: 0, root: dataContainer.resourceCacheDirPath })
      const url = await server.start()
      try {
        expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/)
        const { filePath } = (await dataContainer.getResourceCache(city, 'de'))['/tervalo/de/willkommen']![
          media('images/rathaus.png')
        ]!
        // Removing the server's root from the file path leaves the request path with its leading
        // slash, in the form /tervalo/files/ followed by the name.
        const served = await rawGet(url, filePath.slice(dataContainer.resourceCacheDirPath.length))
        expect(served.status).toBe(200)
        expect(served.body).toEqual(await readFile(filePath))

        const name = filePath.slice(filesDir().length + 1)
        // None of these may be served: the index file, asked for directly or through plain and
        // percent-encoded dot segments, the folders themselves, a path that leaves the root and
        // comes back, and a file name with a trailing slash.
        for (const path of [
          '/tervalo/files.json',
          `/tervalo/files/../files.json`,
          `/tervalo/files/%2e%2e/files.json`,
          `/tervalo/files/%2E%2E%2Ffiles.json`,
          `/tervalo/files`,
          `/tervalo/files/`,
          '/',
          `/%2e%2e/tervalo/files/${name}`,
          `/tervalo/files/${name}/`,
        ]) {
          // The path is compared along with the status, so a failure shows which path was answered
          // differently.
          expect([path, (await rawGet(url, path)).status]).toEqual([path, 404])
        }

        const port = new URL(url).port
        // Looks for an IPv4 address of this machine other than loopback. Where there is none, the
        // check below is skipped.
        const otherAddress = Object.values(networkInterfaces())
          .flat()
          .find(address => address && address.family === 'IPv4' && !address.internal)?.address
        if (otherAddress) {
          // A refused connection shows that the server listens on this port for loopback only; a
          // 404 would mean it could be reached.
          await expect(rawGet(`http://${otherAddress}:${port}`, '/')).rejects.toThrow(/ECONNREFUSED/)
        }
      } finally {
        // Runs even when an expectation fails, so the server does not keep its port open after the
        // test.
        await server.stop()
      }
    })
  })
})
