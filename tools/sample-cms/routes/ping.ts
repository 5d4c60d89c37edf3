import { json, type RouteModule } from '../router'

/** The reachability check of the app. */
export const pingRoutes: RouteModule = {
  name: 'ping',
  routes: [{ name: 'ping', method: 'GET', pattern: '/ping', handle: () => json({ pong: true }) }],
}
