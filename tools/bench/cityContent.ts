// The five kinds of a large city's content in one language through the daily rule, as the content
// loader runs them: once from disk (memory cleared, as after a start) and once from memory. The city
// list is the sample CMS's with its large city, as a user's store holds it. Run with
// `npm run bench:city-content`.
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { DateTime } from 'luxon'

import { rootCategoryPath } from '../../library/api/endpoints/cmsUrl'
import { createRootCategory, mapCategoryJson } from '../../library/api/endpoints/mapping/mapCategoryJson'
import { mapCityJson } from '../../library/api/endpoints/mapping/mapCityJson'
import { mapEventJson } from '../../library/api/endpoints/mapping/mapEventJson'
import { mapLocalNewsJson } from '../../library/api/endpoints/mapping/mapLocalNewsJson'
import { mapPoiJson } from '../../library/api/endpoints/mapping/mapPoiJson'
import { CategoriesMapModel } from '../../library/api/models/CategoriesMapModel'
import { createNodeFileSystem } from '../../platform/fileSystem.node'
import { DefaultDataContainer } from '../../store/DefaultDataContainer'
import { loadWithCache, type LoadWithCacheParams } from '../../store/loadWithCache'
import { LARGE_CITY_CODE } from '../sample-cms/content/largeCity'
import { buildMainSite } from '../sample-cms/content/sites'
import { ORIGIN_PLACEHOLDER } from '../sample-cms/content/types'
import { median, timed } from './measure'

const LANGUAGE = 'de'
const ORIGIN = 'http://127.0.0.1:8090'
/**
 * One round gives one disk time and one memory time, so the default of 7 puts seven values behind
 * each median.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7)
const DISK_TARGET_MS = 1000
const MEMORY_TARGET_MS = 20

/**
 * Going through JSON text replaces the placeholder at any depth and yields a copy, so the sample
 * site's own objects stay as they were. The cast checks nothing: the caller must pass something
 * that serialises to an array.
 */
const withOrigin = (json: unknown): unknown[] =>
  JSON.parse(JSON.stringify(json).split(ORIGIN_PLACEHOLDER).join(ORIGIN)) as unknown[]

// Named per kind: loads of one name share a run.
const neverAsked = (stateName: string) => () => ({
  stateName,
  // Promise<never> fits an endpoint of any content type, so one stub serves all five kinds.
  request: async (): Promise<never> => {
    throw new Error('The benchmark must not reach the CMS')
  },
})

const main = async (): Promise<void> => {
  // mkdtemp makes a new directory for each run, so no files of an earlier run can answer a load.
  const root = await mkdtemp(join(tmpdir(), 'bench-city-content-'))
  try {
    const container = new DefaultDataContainer(createNodeFileSystem(root))
    const site = buildMainSite({ today: DateTime.now(), largeCity: true })
    const content = site.cities.get(LARGE_CITY_CODE)!.get(LANGUAGE)!
    const rootPath = rootCategoryPath(LARGE_CITY_CODE, LANGUAGE)
    // Sorted as the cities endpoint hands them on.
    const cities = withOrigin(site.regions)
      .map(mapCityJson)
      .sort((first, second) => first.sortingName.localeCompare(second.sortingName))
    // All five kinds have to be written before the first load, because the endpoints used below
    // can only throw.
    await container.setCities(cities)
    await container.setCategoriesMap(
      LARGE_CITY_CODE,
      LANGUAGE,
      new CategoriesMapModel([
        ...withOrigin(content.pages).map(page => mapCategoryJson(page, rootPath)),
        createRootCategory(LARGE_CITY_CODE, LANGUAGE),
      ]),
    )
    await container.setEvents(LARGE_CITY_CODE, LANGUAGE, withOrigin(content.events).map(mapEventJson))
    await container.setPois(LARGE_CITY_CODE, LANGUAGE, withOrigin(content.pois).map(mapPoiJson))
    await container.setLocalNews(LARGE_CITY_CODE, LANGUAGE, withOrigin(content.news).map(mapLocalNewsJson))
    await container.storeLastUsage(LARGE_CITY_CODE)
    // Stamped with the present moment, after the content is in place, so the loads meet content
    // that has just been updated.
    await container.setLastUpdate(LARGE_CITY_CODE, LANGUAGE, DateTime.utc())

    // A kind brings only its three ways into the container; city, language, endpoint and the rest
    // are the same for all. T ties them together, so what is read is also what the setter takes.
    const load = <T>(
      name: string,
      kind: Pick<LoadWithCacheParams<T>, 'isAvailable' | 'getFromDataContainer' | 'setToDataContainer'>,
    ): Promise<T> =>
      loadWithCache({
        cityCode: LARGE_CITY_CODE,
        languageCode: LANGUAGE,
        ...kind,
        createEndpoint: neverAsked(name),
        showSnackbar: () => undefined,
        dataContainer: container,
        apiUrl: async () => ORIGIN,
      })
    // A function, not a promise, so every call starts five new loads. They run side by side: if
    // four take 10 ms and one takes 40 ms, the measured time is about 40 ms, not 80. One rejected
    // load rejects the whole call and ends the benchmark.
    const loadFive = () =>
      Promise.all([
        load('cities', {
          // The city list belongs to no single city or language, so these callbacks leave out or
          // ignore the two arguments that the other kinds pass on.
          isAvailable: () => container.citiesAvailable(),
          getFromDataContainer: () => container.getCities(),
          setToDataContainer: (_city, _language, value) => container.setCities(value),
        }),
        load('categories', {
          isAvailable: (city, language) => container.categoriesAvailable(city, language),
          getFromDataContainer: (city, language) => container.getCategoriesMap(city, language),
          setToDataContainer: (city, language, value) => container.setCategoriesMap(city, language, value),
        }),
        load('events', {
          isAvailable: (city, language) => container.eventsAvailable(city, language),
          getFromDataContainer: (city, language) => container.getEvents(city, language),
          setToDataContainer: (city, language, value) => container.setEvents(city, language, value),
        }),
        load('pois', {
          isAvailable: (city, language) => container.poisAvailable(city, language),
          getFromDataContainer: (city, language) => container.getPois(city, language),
          setToDataContainer: (city, language, value) => container.setPois(city, language, value),
        }),
        load('localNews', {
          isAvailable: (city, language) => container.localNewsAvailable(city, language),
          getFromDataContainer: (city, language) => container.getLocalNews(city, language),
          setToDataContainer: (city, language, value) => container.setLocalNews(city, language, value),
        }),
      ])

    const fromDisk: number[] = []
    const fromMemory: number[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      // The order matters: clearing sends the first call to the files, and the second call then
      // finds what the first has left in memory. Only the container's memory is cleared, not the
      // operating system's file cache, so the disk figure is mostly reading and parsing files that
      // the system may still hold.
      container.clearInMemoryCache()
      fromDisk.push(await timed(loadFive))
      fromMemory.push(await timed(loadFive))
    }
    const [pages, events, pois] = [content.pages.length, content.events.length, content.pois.length]
    console.log(
      `${LARGE_CITY_CODE}/${LANGUAGE}: ${pages} pages, ${events} events, ${pois} places, ${cities.length} cities; ` +
        `median of ${ROUNDS}`,
    )
    // With seven rounds the median is the fourth fastest, so a slow first round, when the code is
    // not yet compiled, does not decide the result.
    const diskMs = median(fromDisk)
    const memoryMs = median(fromMemory)
    const diskOk = diskMs <= DISK_TARGET_MS
    const memoryOk = memoryMs <= MEMORY_TARGET_MS
    console.log(
      `five kinds from disk: ${diskMs.toFixed(1)} ms (target ${DISK_TARGET_MS} ms) ${diskOk ? 'OK' : 'NOT REACHED'}`,
    )
    console.log(
      `five kinds from memory: ${memoryMs.toFixed(2)} ms (target ${MEMORY_TARGET_MS} ms) ${memoryOk ? 'OK' : 'NOT REACHED'}`,
    )
    // Sets the code instead of calling process.exit, which would end the process before the
    // finally block could remove the directory. Both targets must be met: 900 ms from disk with 25
    // ms from memory still gives 1.
    process.exitCode = diskOk && memoryOk ? 0 : 1
  } finally {
    // Runs after a failure as well; force keeps a directory that is already gone from raising an
    // error of its own.
    await rm(root, { recursive: true, force: true })
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exitCode = 1
})
