import type { DateTime } from 'luxon'

import { buildSampleCity, regionCode, sampleRegions } from './builtCities'
import { buildHandWrittenCity, hasHandWrittenContent, readHandWrittenRegions } from './handWritten'
import { buildLargeCity, LARGE_CITY_CODE, largeCityRegion } from './largeCity'
import type { CityContent, CmsSite } from './types'

export type SiteOptions = {
  /** The day from which the dates of the hand-written content count. */
  today: DateTime
  largeCity: boolean
}

const siteOf = (
  name: CmsSite['name'],
  regions: CmsSite['regions'],
  content: (code: string) => CityContent,
): CmsSite => ({
  name,
  regions,
  cities: new Map(regions.map(region => [regionCode(region), content(regionCode(region))])),
})

/** The main CMS: hand-written cities, completed by builder content where no data files exist. */
export const buildMainSite = ({ today, largeCity }: SiteOptions): CmsSite => {
  const regions = readHandWrittenRegions()
  const site = siteOf('main', regions, code => {
    const region = regions.find(it => regionCode(it) === code)!
    return hasHandWrittenContent(code)
      ? buildHandWrittenCity(
          code,
          region.languages.map(language => language.code),
          today,
        )
      : buildSampleCity(region)
  })
  if (largeCity) {
    site.regions = [...site.regions, largeCityRegion]
    site.cities.set(LARGE_CITY_CODE, buildLargeCity())
  }
  return site
}

/** The second CMS, for the switch between CMSs: the sample cities of the city builder. */
export const buildTestSite = (): CmsSite => {
  const regions = sampleRegions()
  return siteOf('test', regions, code => buildSampleCity(regions.find(it => regionCode(it) === code)!))
}
