/*
 * Runs a loopback HTTP server that plays two CMSs from content built at start and can also serve a
 * web build. A request's body is read whole before a route is looked up; a matched request may
 * then be recorded in the shared state, and a failure rule may delay or replace the answer. What
 * no route answers ends as a 405, a static file or a 404. The origin is known only once the server
 * listens, so it is filled in before the start function resolves.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'

import { DateTime } from 'luxon'

import { acceptsGzip, gzipFile, isCompressible } from './compression'
import { buildMainSite, buildTestSite } from './content/sites'
import { type CmsSite, ORIGIN_PLACEHOLDER, VIDEO_ORIGIN_PLACEHOLDER } from './content/types'
import { parseForm, parseJson } from './formData'
import { findRoute, hasPath, type HttpMethod, type RouteModule, type RouteResult } from './router'
import { routeModules as defaultRouteModules } from './routes/allRoutes'
import { CONTROL_PREFIX, CONTROL_ROUTE_NAME, controlRoutes } from './routes/control'
import { ServerState } from './serverState'
import { crossOriginHeaders, readStaticFile } from './staticFiles'

export const DEFAULT_PORT = 8090
/** The second CMS (for the switch between CMSs) answers under this prefix. */
export const TEST_CMS_PREFIX = '/test-cms'

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '::1']
// Paths of the CMS itself: an unknown one is an error, never a page of the web build.
const CMS_PATH_PREFIXES = ['/api/', '/media/', '/video/', `${CONTROL_PREFIX}/`]
/**
 * A body of exactly 1,048,576 bytes still passes; one byte more is answered with 413.
 */
const MAX_BODY_BYTES = 1024 * 1024

export type SampleCmsOptions = {
  /** 0 picks a free port. */
  port?: number
  /** Only loopback addresses are accepted: the sample CMS is never reachable from other machines. */
  host?: string
  /** Folder of the web build, served at "/" for every path that no route answers. */
  dist?: string | null
  /** Also serve the large generated city for benchmarks. */
  largeCity?: boolean
  /** The day from which the dates of the sample content count (ISO date); today by default. */
  today?: string
  /**
   * Answer the control path of the tests (failures, delays, received bodies). Off by default, so that
   * a server run for development has no such path.
   */
  control?: boolean
  /**
   * Replaces the default list, but the control routes are still filtered out of it unless
   * `control` is true.
   */
  routeModules?: RouteModule[]
}

export type SampleCms = {
  /** Origin of the server, the base URL of the main CMS. */
  url: string
  /** Base URL of the second CMS. */
  testCmsUrl: string
  port: number
  /**
   * The same object the handlers use, so a caller in this process can add failures or read records
   * directly.
   */
  state: ServerState
  close: () => Promise<void>
}

/**
 * Resolves to null for a body over the limit. Later chunks are counted but dropped, so memory
 * stays bounded while the stream still runs to its end: of two 600,000-byte chunks only the first
 * is kept, and the size of 1,200,000 gives null.
 */
const readBody = (request: IncomingMessage): Promise<Buffer | null> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    request.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk)
      }
    })
    request.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks)))
    request.on('error', reject)
  })

const delay = (ms: number) => new Promise(resolve => setTimeout(resolve, ms))

const send = (response: ServerResponse, result: RouteResult, origin: string): void => {
  let body: Buffer | string = ''
  let contentType = result.contentType
  // Compared with undefined, so a JSON value of null or false is still sent as JSON.
  if (result.json !== undefined) {
    body = JSON.stringify(result.json)
      .split(ORIGIN_PLACEHOLDER)
      .join(origin)
      .split(VIDEO_ORIGIN_PLACEHOLDER)
      .join(origin.replace(/^http:\/\/[^:/]+/, 'http://localhost'))
    contentType = contentType ?? 'application/json; charset=utf-8'
  } else if (result.body) {
    body = result.body
  } else if (result.text !== undefined) {
    body = result.text
    contentType = contentType ?? 'text/plain; charset=utf-8'
  }
  response.statusCode = result.status
  if (contentType) {
    response.setHeader('Content-Type', contentType)
  }
  response.setHeader('X-Content-Type-Options', 'nosniff')
  response.setHeader('Cache-Control', 'no-store')
  // Set last, so a route's own header replaces a default such as Cache-Control.
  Object.entries(result.headers ?? {}).forEach(([name, value]) => response.setHeader(name, value))
  response.end(body)
}

/** Starts the sample CMS on a loopback address; resolves once it accepts requests. */
export const startSampleCms = async (options: SampleCmsOptions = {}): Promise<SampleCms> => {
  const host = options.host ?? '127.0.0.1'
  if (!LOOPBACK_HOSTS.includes(host)) {
    throw new Error(`The sample CMS only listens on a loopback address, not on ${host}`)
  }
  const today = options.today ? DateTime.fromISO(options.today) : DateTime.now()
  if (!today.isValid) {
    throw new Error(`Invalid day ${options.today}`)
  }
  // Built once per start: a server left running past midnight keeps the dates it started with.
  const sites: { main: CmsSite; test: CmsSite } = {
    main: buildMainSite({ today, largeCity: options.largeCity ?? false }),
    test: buildTestSite(),
  }
  const modules = (options.routeModules ?? defaultRouteModules).filter(
    module => options.control === true || module !== controlRoutes,
  )
  const state = new ServerState()
  // Requests read this through the closure, so they see the value assigned after listening.
  let origin = ''

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const url = new URL(request.url ?? '/', origin)
    const fullPath = url.pathname
    // The slash in the second test keeps a path such as "/test-cms-old" on the main site.
    const isTestSite = fullPath === TEST_CMS_PREFIX || fullPath.startsWith(`${TEST_CMS_PREFIX}/`)
    // "/test-cms/api/x" becomes "/api/x", and the bare prefix becomes "/", so both sites share one
    // set of routes.
    const path = isTestSite ? fullPath.slice(TEST_CMS_PREFIX.length) || '/' : fullPath
    const site = isTestSite ? sites.test : sites.main
    // HEAD runs as GET, and is recorded as one; Node leaves the body out of the answer by itself.
    const method = request.method === 'HEAD' ? 'GET' : (request.method ?? 'GET')

    const body = await readBody(request)
    if (body === null) {
      send(response, { status: 413, json: { error: 'Body too large' } }, origin)
      return
    }
    const match = findRoute(modules, method, path)
    const routeName = match?.route.name ?? null

    // Recorded before failure rules are applied, so a test can also inspect a submission that was
    // answered with an error.
    if (match && method === 'POST' && match.route.record !== false) {
      const contentType = request.headers['content-type']
      const text = body.toString('utf8')
      state.record({
        route: match.route.name,
        method,
        path: fullPath,
        query: Object.fromEntries(url.searchParams.entries()),
        contentType: contentType ?? null,
        userAgent: request.headers['user-agent'] ?? null,
        fields: parseForm(contentType, body),
        json: parseJson(contentType, body) ?? null,
        text: text.length > 0 ? text : null,
        receivedAt: new Date().toISOString(),
      })
    }

    if (match && method === 'GET' && match.route.name !== CONTROL_ROUTE_NAME) {
      state.recordGet({
        route: match.route.name,
        path: fullPath,
        query: Object.fromEntries(url.searchParams.entries()),
        receivedAt: new Date().toISOString(),
      })
    }

    // The control path itself never fails, so that a test can always reset what it asked for.
    const failure = match?.route.name === CONTROL_ROUTE_NAME ? null : state.takeFailure(routeName, fullPath)
    // Rules see the full path, so one for "/test-cms/" hits only the second CMS, and a path rule
    // also works where no route matches. A rule with only a delay waits here and then falls
    // through to the normal answer.
    if (failure) {
      if (failure.delayMs) {
        await delay(failure.delayMs)
      }
      if (failure.status === 0) {
        // The client sees a broken connection instead of an HTTP status.
        request.socket.destroy()
        return
      }
      if (failure.status !== undefined) {
        send(
          response,
          failure.body !== undefined
            ? { status: failure.status, text: failure.body, contentType: 'application/json; charset=utf-8' }
            : { status: failure.status, json: { error: `Failure of ${failure.route} asked for by a test` } },
          origin,
        )
        return
      }
    }

    if (match) {
      const result = await match.route.handle({
        method: method as HttpMethod,
        path,
        params: match.params,
        query: url.searchParams,
        headers: request.headers,
        body,
        site,
        siteUrl: isTestSite ? `${origin}${TEST_CMS_PREFIX}` : origin,
        origin,
        state,
      })
      send(response, result, origin)
      return
    }
    // Checked before the web build, so a GET on a path that only takes POST gets 405 and not the
    // app's index.html.
    if (hasPath(modules, path)) {
      send(response, { status: 405, json: { error: 'Method not allowed' } }, origin)
      return
    }
    // The CMS prefixes must be excluded because the static reader answers unknown paths without an
    // extension with index.html: "/api/unknown" would otherwise return 200 with HTML.
    if (options.dist && method === 'GET' && !isTestSite && !CMS_PATH_PREFIXES.some(prefix => path.startsWith(prefix))) {
      const file = await readStaticFile(options.dist, fullPath)
      if (file) {
        const gzip = isCompressible(file.contentType) && acceptsGzip(request.headers['accept-encoding'])
        const headers: Record<string, string> = {
          Vary: 'Accept-Encoding',
          ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
          ...crossOriginHeaders(file.contentType),
        }
        const body = gzip ? gzipFile(fullPath, file.body) : file.body
        send(response, { status: 200, body, contentType: file.contentType, headers }, origin)
        return
      }
    }
    send(response, { status: 404, json: { error: 'Not found' } }, origin)
  }

  const server = createServer((request, response) => {
    // Node does not await the request callback, so a rejection has to be caught here or it would
    // go unhandled. Once headers are sent the status can no longer change, so the connection is
    // cut instead.
    handle(request, response).catch(error => {
      if (!response.headersSent) {
        send(response, { status: 500, json: { error: String(error) } }, origin)
      } else {
        response.destroy()
      }
    })
  })

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through this event, not through the listen callback.
    server.once('error', reject)
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  // Read back from the server because port 0 lets the system choose one.
  const { port } = server.address() as AddressInfo
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`

  return {
    url: origin,
    testCmsUrl: `${origin}${TEST_CMS_PREFIX}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open connections, such as idle keep-alive ones or a delayed answer, would otherwise hold
        // up the close.
        server.closeAllConnections()
        server.close(error => (error ? reject(error) : resolve()))
      }),
  }
}
