import { buildConfig } from '../../../editions/index'
import { RouteInformation } from './RouteInformation'
import { pathnameFromRouteInformation, queryStringFromRouteInformation } from './url'

/** The route's web URL on the edition's public host, as it is shared and tracked. */
export const urlFromRouteInformation = (routeInformation: RouteInformation): string =>
  `https://${buildConfig().hostName}${pathnameFromRouteInformation(routeInformation)}${
    queryStringFromRouteInformation(routeInformation) ?? ''
  }`

export default urlFromRouteInformation
