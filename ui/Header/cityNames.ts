import type { CityModel } from '../../library/api/models/CityModel'
import { dimensions } from '../dimensions'

type CityNames = Pick<CityModel, 'sortingName' | 'prefix'>

/** A line break after the first occurrence of the character; later ones stay. */
export const forceNewlineAfterChar = (text: string, char: string): string => {
  const index = text.indexOf(char)
  return index < 0 ? text : `${text.slice(0, index + 1)}\n${text.slice(index + 1)}`
}

export const cityShareName = (city: CityNames | null | undefined): string => {
  if (!city) {
    return ''
  }
  return city.prefix ? `${city.prefix} ${city.sortingName}` : city.sortingName
}

/** The dashboard's title: a name too long for one header line breaks after its first hyphen. */
export const cityDisplayName = (city: CityNames | null | undefined, windowWidth: number): string => {
  if (!city) {
    return ''
  }
  const suffix = city.prefix ? ` (${city.prefix})` : ''
  if (city.sortingName.length < windowWidth / dimensions.headerTextSize) {
    return `${city.sortingName}${suffix}`
  }
  return `${forceNewlineAfterChar(city.sortingName, '-')}${suffix}`
}
