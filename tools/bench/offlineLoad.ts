// Loading the large sample city from disk into models, against a plain read and JSON.parse of the
// same files. Run with `npm run bench:offline-load`.
import { mkdtemp, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { rootCategoryPath } from '../../library/api/endpoints/cmsUrl'
import { createRootCategory, mapCategoryJson } from '../../library/api/endpoints/mapping/mapCategoryJson'
import { mapEventJson } from '../../library/api/endpoints/mapping/mapEventJson'
import { mapLocalNewsJson } from '../../library/api/endpoints/mapping/mapLocalNewsJson'
import { mapPoiJson } from '../../library/api/endpoints/mapping/mapPoiJson'
import { CategoriesMapModel } from '../../library/api/models/CategoriesMapModel'
import { createNodeFileSystem } from '../../platform/fileSystem.node'
import { DatabaseConnector } from '../../store/DatabaseConnector'
import { DatabaseContext } from '../../store/DatabaseContext'
import { buildLargeCity, LARGE_CITY_CODE } from '../sample-cms/content/largeCity'
import { ORIGIN_PLACEHOLDER } from '../sample-cms/content/types'
import { median, printComparison, timed } from './measure'

const LANGUAGE = 'de'
const ORIGIN = 'http://127.0.0.1:8090'
/**
 * The fallback applies only when the variable is unset. An odd count makes each median a round
 * that was really measured, an even one the mean of the two middle rounds.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15)
/**
 * The raw side reads one file for each entry here, while the load side names its four calls by
 * hand. A kind added to one and not the other would make the two sides time different work.
 */
const KINDS = ['categories', 'events', 'pois', 'localNews'] as const

// The CMS answer as the app receives it: placeholders of the sample CMS filled in.
const withOrigin = <T>(json: T): unknown =>
  JSON.parse(JSON.stringify(json).split(ORIGIN_PLACEHOLDER).join(ORIGIN)) as unknown

const main = async (): Promise<void> => {
  const root = await mkdtemp(join(tmpdir(), 'bench-offline-'))
  try {
    const fileSystem = createNodeFileSystem(root)
    const context = new DatabaseContext(LARGE_CITY_CODE, LANGUAGE)
    const content = buildLargeCity().get(LANGUAGE)!
    const rootPath = rootCategoryPath(LARGE_CITY_CODE, LANGUAGE)
    const categories = new CategoriesMapModel([
      ...(withOrigin(content.pages) as unknown[]).map(page => mapCategoryJson(page, rootPath)),
      createRootCategory(LARGE_CITY_CODE, LANGUAGE),
    ])
    // This connector only fills the folder and names its paths; the timed loads make connectors of
    // their own.
    const writer = new DatabaseConnector(fileSystem)
    await writer.storeCategories(categories, context)
    await writer.storeEvents((withOrigin(content.events) as unknown[]).map(mapEventJson), context)
    await writer.storePois((withOrigin(content.pois) as unknown[]).map(mapPoiJson), context)
    await writer.storeLocalNews((withOrigin(content.news) as unknown[]).map(mapLocalNewsJson), context)

    // Asking the connector for the paths makes the raw side open the very files that were just
    // stored.
    const paths = KINDS.map(kind => writer.getContentPath(kind, context))
    const texts = await Promise.all(paths.map(path => readFile(path, 'utf8')))
    // Counts UTF-8 bytes as on disk, not string length: "ü" has length 1 but takes 2 bytes.
    const bytes = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0)
    const items = texts.reduce((sum, text) => sum + (JSON.parse(text) as unknown[]).length, 0)

    // Reads the files in parallel, as the load does, so the ratio shows the cost of building
    // models and not a difference in scheduling.
    const raw = async (): Promise<void> => {
      await Promise.all(paths.map(async path => JSON.parse(await readFile(path, 'utf8')) as unknown))
    }
    // A new connector on every call keeps anything an earlier one may hold in memory out of the
    // figure.
    const load = async (): Promise<void> => {
      const connector = new DatabaseConnector(fileSystem)
      await Promise.all([
        connector.loadCategories(context),
        connector.loadEvents(context),
        connector.loadPois(context),
        connector.loadLocalNews(context),
      ])
    }

    // Warm up both paths, then alternate them so that neither profits from the machine's mood.
    await raw()
    await load()
    const rawTimes: number[] = []
    const loadTimes: number[] = []
    for (let round = 0; round < ROUNDS; round += 1) {
      rawTimes.push(await timed(raw))
      loadTimes.push(await timed(load))
    }
    console.log(`${items} items, ${(bytes / 1e6).toFixed(1)} MB stored (${KINDS.join(', ')})`)
    // Medians of 30 ms and 20 ms would print a ratio of 1.50, which is within 2. The returned
    // boolean is not used, so the exit code does not depend on the ratio.
    printComparison({
      subject: 'load into models (fresh DatabaseConnector)',
      subjectMs: median(loadTimes),
      reference: 'read and JSON.parse',
      referenceMs: median(rawTimes),
      target: 2,
    })
  } finally {
    // Runs after a failed store or load too, and before the rejection reaches the handler below,
    // whose exit would otherwise cut the removal short.
    await rm(root, { recursive: true, force: true })
  }
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
