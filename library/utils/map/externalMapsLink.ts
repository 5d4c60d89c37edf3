import { LocationModel } from '../../api/models/LocationModel'
import { webMapsUrl } from './constants'

/**
 * The link that opens the location in the platform's map application (or the web map service).
 * The address is percent-encoded, so that "&", "#" or "?" in it cannot cut the query short.
 */
export const getExternalMapsLink = (location: LocationModel, platform: string): string => {
  const address = encodeURIComponent(location.fullAddress)
  const coordinates = location.coordinates
  // Without coordinates the map applications search for the address alone.
  const latLon = coordinates ? `${coordinates[1]},${coordinates[0]}` : null
  switch (platform) {
    case 'web':
      return `${webMapsUrl}?q=${address}${latLon ? `,${latLon}` : ''}`
    case 'android':
      return `geo:${latLon ?? '0,0'}?q=${address}`
    case 'ios':
      return `maps:${latLon ?? ''}?q=${address}`
    default:
      throw new Error(`Platform ${platform} is not supported!`)
  }
}

export default getExternalMapsLink
