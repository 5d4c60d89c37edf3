/*
 * Turns requests under the control prefix into calls on the server state that the other routes
 * share. A failure rule is checked field by field before it is added, so a malformed one changes
 * nothing and is answered with 400 and the reason. The reading routes hand the optional route name
 * from the query to the state and return what it gives back.
 */
import type { FailureRule } from '../serverState'
import { badRequest, json, type RouteContext, type RouteModule } from '../router'

// Test-only control of the sample CMS. No CMS has these paths; they let tests make a route fail
// or answer late, and read the bodies the app sent.
export const CONTROL_PREFIX = '/__control'
export const CONTROL_ROUTE_NAME = 'control'

const MAX_DELAY_MS = 60000

/**
 * Returns either the rule or the text of the first problem found; the caller tells them apart by
 * typeof.
 */
const readRule = (context: RouteContext): FailureRule | string => {
  let value: unknown
  try {
    value = JSON.parse(context.body.toString('utf8'))
  } catch {
    return 'The body must be JSON'
  }
  // The null test is needed because typeof null is "object". An array passes here but is refused
  // next, as it has no route.
  if (typeof value !== 'object' || value === null) {
    return 'The body must be a JSON record'
  }
  const { route, status, delayMs, body, times } = value as Record<string, unknown>
  if (typeof route !== 'string' || route.length === 0) {
    return 'route must be a route name or a path beginning with "/"'
  }
  // Zero is let through ahead of the range test, so 0, 100 and 599 pass while 99 and 600 do not.
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status !== 0 && ((status as number) < 100 || (status as number) > 599)))
  ) {
    return 'status must be 0 (drop the connection) or an HTTP status'
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
    return `delayMs must be a number from 0 to ${MAX_DELAY_MS}`
  }
  if (body !== undefined && typeof body !== 'string') {
    return 'body must be a text'
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return 'times must be a whole number from 1'
  }
  // Copies just the five known fields, so extra ones in the body are dropped.
  return {
    route,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    body: body as string | undefined,
    times: times as number | undefined,
  }
}

export const controlRoutes: RouteModule = {
  name: 'control',
  routes: [
    {
      name: CONTROL_ROUTE_NAME,
      method: 'POST',
      pattern: `${CONTROL_PREFIX}/fail`,
      record: false,
      handle: context => {
        const rule = readRule(context)
        if (typeof rule === 'string') {
          return badRequest(rule)
        }
        context.state.addFailure(rule)
        return json({ ok: true })
      },
    },
    {
      name: CONTROL_ROUTE_NAME,
      method: 'POST',
      pattern: `${CONTROL_PREFIX}/reset`,
      record: false,
      handle: ({ state }) => {
        state.reset()
        return json({ ok: true })
      },
    },
    {
      name: CONTROL_ROUTE_NAME,
      method: 'GET',
      pattern: `${CONTROL_PREFIX}/received`,
      handle: ({ state, query }) => json(state.received(query.get('route'))),
    },
    {
      name: CONTROL_ROUTE_NAME,
      method: 'GET',
      pattern: `${CONTROL_PREFIX}/requests`,
      handle: ({ state, query }) => json(state.gets(query.get('route'))),
    },
  ],
}
