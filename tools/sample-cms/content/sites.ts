import type { DateTime } from 'luxon'

import { buildSampleCity, regionCode, sampleRegions } from './builtCities'
import { buildHandWrittenCity, hasHandWrittenContent, readHandWrittenRegions } from './handWritten'
import { buildLargeCity, LARGE_CITY_CODE, largeCityRegion } from './largeCity'
import { manyCityRegions } from './manyCities'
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

// Content of the many generated cities is made when a city is first asked for: building it for a
// thousand cities at start would keep the server from answering for long.
class LazyCities extends Map<string, CityContent> {
  private readonly builders = new Map<string, () => CityContent>()

  add(code: string, build: () => CityContent): void {
    this.builders.set(code, build)
  }

  override get(code: string): CityContent | undefined {
    const build = this.builders.get(code)
    if (build && !super.has(code)) {
      super.set(code, build())
    }
    return super.get(code)
  }
}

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
    const many = manyCityRegions()
    const cities = new LazyCities(site.cities)
    many.forEach(region => cities.add(regionCode(region), () => buildSampleCity(region)))
    cities.set(LARGE_CITY_CODE, buildLargeCity(today))
    site.regions = [...site.regions, largeCityRegion, ...many]
    site.cities = cities
  }
  return site
}

/** The second CMS, for the switch between CMSs: the sample cities of the city builder. */
export const buildTestSite = (): CmsSite => {
  const regions = sampleRegions()
  return siteOf('test', regions, code => buildSampleCity(regions.find(it => regionCode(it) === code)!))
}
