import { md5 } from 'js-md5'
import type { DateTime } from 'luxon'
import seedrandom from 'seedrandom'

/** The fixed host of every URL in the sample content. */
export const SAMPLE_HOST = 'https://sample-cms.example.com'

export type SampleResourceCacheEntry = {
  filePath: string
  lastUpdate: DateTime
  hash: string
}

/** File URL to its cache entry. */
export type SamplePageResourceCache = Record<string, SampleResourceCacheEntry>
/** Page path to the files of that page. */
export type SampleResourceCache = Record<string, SamplePageResourceCache>

/** A number in [0, 6) that is always the same for the same seed text. */
export const seededNumber = (seed: string): number => seedrandom(seed)() * 6

/** The cache entries of a page's files: each file's digest names its place under the city's files. */
export const sampleResourceEntries = (
  city: string,
  urls: readonly string[],
  lastUpdate: DateTime,
): SamplePageResourceCache =>
  Object.fromEntries(
    urls.map(url => {
      const hash = md5(url)
      return [url, { filePath: `path/to/documentDir/resource-cache/v1/${city}/files/${hash}.png`, lastUpdate, hash }]
    }),
  )

/** The three image URLs of a sample page: title image, page image and thumbnail. */
export const samplePageImages = (kind: 'category' | 'event', number: number) => ({
  titleImage: `${SAMPLE_HOST}/title_${number}-300x300.png`,
  pageImage: `${SAMPLE_HOST}/${kind}_${number}-300x300.png`,
  thumbnail: `${SAMPLE_HOST}/thumbnails/${kind}_${number}.png`,
})
