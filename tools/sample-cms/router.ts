import type { IncomingHttpHeaders } from 'node:http'

import type { ServerState } from './serverState'
import type { CmsSite } from './content/types'

export type HttpMethod = 'GET' | 'POST'

export type RouteContext = {
  method: HttpMethod
  /** Path of the request without the site prefix and without the query. */
  path: string
  params: Record<string, string>
  query: URLSearchParams
  headers: IncomingHttpHeaders
  body: Buffer
  /** The CMS the request is addressed to: the main one or the second one under its own prefix. */
  site: CmsSite
  /** Origin of the server followed by the site prefix, for links in answers. */
  siteUrl: string
  origin: string
  state: ServerState
}

export type RouteResult = {
  status: number
  /** A JSON answer; the placeholder "{origin}" in its texts becomes the server's origin. */
  json?: unknown
  text?: string
  body?: Buffer
  contentType?: string
  /** Further headers of the answer, such as the target of a redirect. */
  headers?: Record<string, string>
}

export type Route = {
  /** Name used by the control path to fail or delay this route and to file received bodies. */
  name: string
  method: HttpMethod
  /** Path pattern; a segment ":name" matches one non-empty segment and is passed as a parameter. */
  pattern: string
  /** Whether received bodies of this route are recorded for tests. Defaults to true for POST. */
  record?: boolean
  handle: (context: RouteContext) => RouteResult | Promise<RouteResult>
}

export type RouteModule = {
  name: string
  routes: Route[]
}

export type RouteMatch = {
  route: Route
  params: Record<string, string>
}

export const json = (value: unknown, status = 200): RouteResult => ({ status, json: value })

export const notFound = (what = 'Not found'): RouteResult => ({ status: 404, json: { error: what } })

export const badRequest = (what: string): RouteResult => ({ status: 400, json: { error: what } })

const matchPattern = (pattern: string, path: string): Record<string, string> | null => {
  const patternSegments = pattern.split('/')
  const pathSegments = path.split('/')
  if (patternSegments.length !== pathSegments.length) {
    return null
  }
  const params: Record<string, string> = {}
  for (let i = 0; i < patternSegments.length; i += 1) {
    const expected = patternSegments[i]!
    const actual = pathSegments[i]!
    if (expected.startsWith(':')) {
      if (actual === '') {
        return null
      }
      let decoded: string
      try {
        decoded = decodeURIComponent(actual)
      } catch {
        return null
      }
      params[expected.slice(1)] = decoded
    } else if (expected !== actual) {
      return null
    }
  }
  return params
}

/** Finds the first route of the modules, in list order, that matches the method and path. */
export const findRoute = (modules: RouteModule[], method: string, path: string): RouteMatch | null => {
  for (const module of modules) {
    for (const route of module.routes) {
      if (route.method !== method) {
        continue
      }
      const params = matchPattern(route.pattern, path)
      if (params) {
        return { route, params }
      }
    }
  }
  return null
}

/** Whether any route answers this path with some method, to tell a wrong method from an unknown path. */
export const hasPath = (modules: RouteModule[], path: string): boolean =>
  modules.some(module => module.routes.some(route => matchPattern(route.pattern, path) !== null))
