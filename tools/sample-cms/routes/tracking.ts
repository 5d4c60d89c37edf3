import { badRequest, json, type RouteModule } from '../router'

// Stand-in for the research tracking server: it takes one signal per POST as JSON. The signals are
// recorded like every POST (see the control path); failure rules for the route name "tracking" make
// it answer with an error status or drop the connection.
export const TRACKING_ROUTE = 'tracking'
export const TRACKING_PATH = '/tracking/signals'

const isSignal = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).name === 'string' &&
  typeof (value as Record<string, unknown>).tracking_code === 'string'

export const trackingRoutes: RouteModule = {
  name: 'tracking',
  routes: [
    {
      name: TRACKING_ROUTE,
      method: 'POST',
      pattern: TRACKING_PATH,
      handle: ({ body }) => {
        let value: unknown
        try {
          value = JSON.parse(body.toString('utf8'))
        } catch {
          return badRequest('expected a JSON body')
        }
        return isSignal(value) ? json({ ok: true }) : badRequest('expected a signal with name and tracking_code')
      },
    },
  ],
}
