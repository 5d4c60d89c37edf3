// Benchmark of the resource-file cache on one language of the sample CMS's large city: finding the
// file URLs of all pages, and a first and a second refresh (the second with unchanged pages, so it
// should download and delete nothing). Prints the figures; exits non-zero when a target is missed.
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'

import { createCategoriesEndpoint } from '../../library/api/endpoints/createCategoriesEndpoint'
import { createEventsEndpoint } from '../../library/api/endpoints/createEventsEndpoint'
import { createPOIsEndpoint } from '../../library/api/endpoints/createPOIsEndpoint'
import { createNodeFetcher } from '../../platform/fetcher.node'
import { createNodeFileSystem } from '../../platform/fileSystem.node'
import { DefaultDataContainer } from '../../store/DefaultDataContainer'
import { loadResourceCache } from '../../store/loadResourceCache'
import { buildResourceFilePath } from '../../store/resourceFilePaths'
import { ResourceURLFinder } from '../../store/ResourceURLFinder'
import { LARGE_CITY_CODE } from '../sample-cms/content/largeCity'
import { startSampleCms } from '../sample-cms/server'

const LANGUAGE = 'de'
const FINDING_TARGET_MS = 1000
// The second refresh may take at most this share of the first's time.
const SECOND_REFRESH_SHARE = 0.1

/**
 * Awaiting a plain value is fine, so the synchronous finding step and the asynchronous refreshes
 * share one timer. If the work fails, the error passes through and no time is returned.
 */
const timed = async (work: () => Promise<unknown> | unknown): Promise<number> => {
  const start = performance.now()
  await work()
  return performance.now() - start
}

const main = async (): Promise<boolean> => {
  // Port 0 lets the system pick a free port, so the address must be taken from the returned object
  // wherever it is needed.
  const cms = await startSampleCms({ port: 0, largeCity: true })
  const root = await mkdtemp(join(tmpdir(), 'bench-resource-cache-'))
  try {
    const params = { city: LARGE_CITY_CODE, language: LANGUAGE }
    const [categories, events, pois] = await Promise.all([
      createCategoriesEndpoint(cms.url).request(params),
      createEventsEndpoint(cms.url).request(params),
      createPOIsEndpoint(cms.url).request(params),
    ])
    const content = { categories: categories.data!, events: events.data!, pois: pois.data! }
    const items = [...content.categories.toArray(), ...content.events, ...content.pois]
    const allowedHostNames = [new URL(cms.url).host]
    const dataContainer = new DefaultDataContainer(createNodeFileSystem(root))

    let fileCount = 0
    // The pages are already in memory here, so this times the search for URLs without any request
    // to the CMS. The timer returns only milliseconds, which is why the count leaves the closure
    // through an outer variable.
    const findingMs = await timed(() => {
      const finder = new ResourceURLFinder(allowedHostNames)
      finder.init()
      const fetchMap = finder.buildFetchMap(
        items,
        (url, hash) => buildResourceFilePath(url, LARGE_CITY_CODE, hash, dataContainer.resourceCacheDirPath),
        [],
      )
      finder.finalize()
      // Adds up the files listed under each key, so a file listed under two keys counts twice.
      fileCount = Object.values(fetchMap).reduce((sum, files) => sum + files.length, 0)
    })

    const services = {
      dataContainer,
      fetcher: createNodeFetcher(root),
      networkInfo: {
        // Reports a connected network on every call, so the refresh does not depend on the
        // machine's real state. The listener registration returns an unsubscribe function that
        // does nothing.
        fetch: async () => ({ type: 'wifi', isConnected: true, isInternetReachable: true }),
        addListener: () => () => undefined,
      },
      allowedHostNames,
    }
    // Both refreshes use the same services and content, so the second one meets the data container
    // and the folder as the first left them.
    const refresh = () => loadResourceCache({ cityCode: LARGE_CITY_CODE, languageCode: LANGUAGE, ...content }, services)
    const firstMs = await timed(refresh)
    // Read between the two refreshes and outside both timings. The record is nested, files within
    // pages, so the inner keys are what is counted.
    const recorded = Object.values(await dataContainer.getResourceCache(LARGE_CITY_CODE, LANGUAGE)).reduce(
      (sum, page) => sum + Object.keys(page).length,
      0,
    )
    const secondMs = await timed(refresh)

    const findingOk = findingMs <= FINDING_TARGET_MS
    // The limit moves with the machine's speed: a first refresh of 4000 ms allows the second 400
    // ms.
    const secondOk = secondMs <= firstMs * SECOND_REFRESH_SHARE
    console.log(`pages: ${items.length}, files found: ${fileCount}, files recorded: ${recorded}`)
    console.log(
      `finding all pages' URLs: ${findingMs.toFixed(0)} ms (target at most ${FINDING_TARGET_MS} ms) ${findingOk ? 'OK' : 'NOT REACHED'}`,
    )
    console.log(`first refresh: ${firstMs.toFixed(0)} ms`)
    console.log(
      `second refresh, pages unchanged: ${secondMs.toFixed(0)} ms (target at most ${SECOND_REFRESH_SHARE * 100} % of the first) ${secondOk ? 'OK' : 'NOT REACHED'}`,
    )
    // Speed alone is not enough: the run also fails when the number of files recorded after the
    // first refresh differs from the number found. No verdict is printed for that, but both counts
    // are in the first line of output.
    return findingOk && secondOk && recorded === fileCount
  } finally {
    await cms.close()
    await rm(root, { recursive: true, force: true })
  }
}

// The exit is explicit, so a handle still open cannot keep the process alive. The server and the
// folder are already gone by then, because the cleanup in main finishes before its promise
// settles.
main().then(
  ok => process.exit(ok ? 0 : 1),
  error => {
    console.error(error)
    process.exit(1)
  },
)
