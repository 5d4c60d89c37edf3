/*
 * Tests the sample server over real HTTP connections, against a small web build written to a
 * temporary folder. The tests cover how the build is served (app page, gzip, fonts, paths that try
 * to leave the folder), the control path that plants failures and lists received requests, and the
 * checks of the API routes. Most tests share one server, so rules and records planted through the
 * control path live in common state, and some tests reset it halfway to tell before from after.
 * Tests that need other options start a second server on a free port and close it themselves.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'

import { useSampleCms } from './jestSampleCms'
import { startSampleCms } from './server'

type RawAnswer = { status: number; contentType: string | undefined; body: string }

// Sends the path exactly as given; fetch would resolve dot segments before sending.
const rawRequest = (url: string, path: string, method = 'GET', body?: string): Promise<RawAnswer> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url)
    const request = httpRequest(
      { hostname, port, path, method, headers: { 'Content-Type': 'application/json' } },
      response => {
        let text = ''
        response.setEncoding('utf8')
        response.on('data', chunk => {
          text += chunk
        })
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, contentType: response.headers['content-type'], body: text }),
        )
      },
    )
    // Without this a dropped connection would leave the promise pending until the test times out.
    request.on('error', reject)
    request.end(body)
  })

/**
 * This runs while the file loads, because the describe block below needs the path of the build
 * before any hook or test runs.
 */
const folder = mkdtempSync(join(tmpdir(), 'sample-cms-'))
const dist = join(folder, 'dist')
mkdirSync(join(dist, 'assets'), { recursive: true })
writeFileSync(join(dist, 'index.html'), '<html>app</html>')
writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("app")')
writeFileSync(join(dist, 'assets', 'Schrift.ttf'), Buffer.from([0, 1, 0, 0, 0, 12, 0, 128]))
// The file lies next to the build and not in it, so "/../secret.txt" would reach it if dot
// segments were followed.
writeFileSync(join(folder, 'secret.txt'), 'secret')
// The link has a harmless path inside the build but leads out of it, so a check of the path text
// alone would not notice it.
symlinkSync(join(folder, 'secret.txt'), join(dist, 'assets', 'link.txt'))
afterAll(() => rmSync(folder, { recursive: true, force: true }))

describe('the sample CMS server', () => {
  const cms = useSampleCms({ dist })

  it('listens on 127.0.0.1 only and answers the reachability check', async () => {
    expect(cms().url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/)
    await expect(startSampleCms({ port: 0, host: '0.0.0.0' })).rejects.toThrow('only listens on a loopback address')
    const ping = await rawRequest(cms().url, '/ping')
    expect(ping.status).toBe(200)
  })

  it('serves the web build at "/" with the app page for client routes', async () => {
    expect(await rawRequest(cms().url, '/assets/app.js')).toMatchObject({
      status: 200,
      contentType: 'text/javascript; charset=utf-8',
      body: 'console.log("app")',
    })
    // No such file exists in the build; the path belongs to the app's own routing, so the app page
    // answers.
    expect(await rawRequest(cms().url, '/tervalo/de/willkommen')).toMatchObject({
      status: 200,
      body: '<html>app</html>',
    })
    expect(await rawRequest(cms().url, '/')).toMatchObject({ status: 200, body: '<html>app</html>' })
    // A missing asset or an unknown API path must not get the app page, or a broken reference
    // would look like a success with status 200.
    expect((await rawRequest(cms().url, '/assets/missing.js')).status).toBe(404)
    expect((await rawRequest(cms().url, '/api/v3/nothing/')).status).toBe(404)
  })

  it('sends the build gzipped to a client that takes gzip, and as it is to one that does not', async () => {
    // Uses node:http because it neither adds an Accept-Encoding header nor unpacks the answer, so
    // the test sees the bytes as they were sent.
    const get = (acceptEncoding?: string) =>
      new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>((resolve, reject) => {
        const { hostname, port } = new URL(cms().url)
        const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}
        httpRequest({ hostname, port, path: '/assets/app.js', headers }, response => {
          const chunks: Buffer[] = []
          response.on('data', (chunk: Buffer) => chunks.push(chunk))
          response.on('end', () =>
            resolve({
              encoding: response.headers['content-encoding'],
              vary: response.headers.vary,
              body: Buffer.concat(chunks),
            }),
          )
        })
          .on('error', reject)
          .end()
      })
    const gzipped = await get('gzip, deflate, br')
    expect(gzipped).toMatchObject({ encoding: 'gzip', vary: 'Accept-Encoding' })
    expect(gunzipSync(gzipped.body).toString()).toBe('console.log("app")')
    const plain = await get()
    // The plain answer names Vary too: a cache that stored it without that header could hand it to
    // clients regardless of the encoding they accept.
    expect(plain).toMatchObject({ encoding: undefined, vary: 'Accept-Encoding' })
    expect(plain.body.toString()).toBe('console.log("app")')
  })

  it.each([
    ['/assets/Schrift.ttf', '*'],
    ['/assets/app.js', undefined],
    ['/tervalo/de/willkommen', undefined],
  ])('lets a document of any origin use the fonts of the build, gzipped too: %s', async (path, allowedOrigin) => {
    // The promise keeps only the two headers in question. Of the three paths only the font may
    // carry the header that opens it to other origins, while all three come gzipped.
    const answer = await new Promise<{ allowedOrigin: string | undefined; encoding: string | undefined }>(
      (resolve, reject) => {
        const { hostname, port } = new URL(cms().url)
        // A frame that may only run scripts asks with the origin "null".
        const headers = { Origin: 'null', 'Accept-Encoding': 'gzip' }
        httpRequest({ hostname, port, path, headers }, response => {
          // The body is not needed, but it has to be drained, because "end" does not fire on a
          // response that nobody reads.
          response.resume()
          response.on('end', () =>
            resolve({
              allowedOrigin: response.headers['access-control-allow-origin'],
              encoding: response.headers['content-encoding'],
            }),
          )
        })
          .on('error', reject)
          .end()
      },
    )
    expect(answer).toEqual({ allowedOrigin, encoding: 'gzip' })
  })

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/link.txt',
    '/..%5csecret.txt',
  ])('never serves a file outside the web build for %s', async path => {
    // The cases write the way out as plain dots, as encoded dots (%2e), slashes (%2f) or a
    // backslash (%5c), and as a symbolic link. They must reach the server unchanged to test
    // anything.
    const answer = await rawRequest(cms().url, path)
    // Most of these paths contain the word themselves, so the answer must not repeat the requested
    // path either.
    expect(answer.body).not.toContain('secret')
    expect(answer.status).toBe(404)
  })

  it('fails a route as often as told, and delays it', async () => {
    // The query is needed: without it the events route answers 400, and the 200 below could not be
    // reached.
    const events = '/api/v3/tervalo/de/events/?combine_recurring=True'
    const told = await rawRequest(
      cms().url,
      '/__control/fail',
      'POST',
      JSON.stringify({ route: 'events', status: 503, times: 1 }),
    )
    expect(told.status).toBe(200)
    expect((await rawRequest(cms().url, events)).status).toBe(503)
    expect((await rawRequest(cms().url, events)).status).toBe(200)

    // This rule names a path instead of a route name and sets no status, so the answer stays 200
    // and only comes late.
    await rawRequest(
      cms().url,
      '/__control/fail',
      'POST',
      JSON.stringify({ route: '/api/v3/tervalo/de/pages/', delayMs: 300 }),
    )
    const start = Date.now()
    expect((await rawRequest(cms().url, '/api/v3/tervalo/de/pages/')).status).toBe(200)
    // The limit is a little below the 300 ms delay, which leaves room for the rounding of timers
    // and clock.
    expect(Date.now() - start).toBeGreaterThanOrEqual(290)

    await rawRequest(cms().url, '/__control/reset', 'POST')
    const after = Date.now()
    await rawRequest(cms().url, '/api/v3/tervalo/de/pages/')
    // The same path must answer without the delay after the reset; the limit matches the one
    // above, so the two checks cannot both hold for one behaviour.
    expect(Date.now() - after).toBeLessThan(290)
  })

  it('never fails its control path, so that a rule for every path can still be reset', async () => {
    // The route "/" covers every path, as the 500 for the ping shows. If it covered the control
    // path too, the reset would fail and the rule could not be removed.
    await rawRequest(cms().url, '/__control/fail', 'POST', JSON.stringify({ route: '/', status: 500 }))
    expect((await rawRequest(cms().url, '/ping')).status).toBe(500)
    expect((await rawRequest(cms().url, '/__control/reset', 'POST')).status).toBe(200)
    expect((await rawRequest(cms().url, '/ping')).status).toBe(200)
  })

  it('has no control path unless asked for', async () => {
    // Started directly and without the control option, unlike the shared server.
    const plain = await startSampleCms({ port: 0 })
    // The server is closed even when an expectation fails; otherwise its open socket would outlive
    // the test.
    try {
      const rule = JSON.stringify({ route: 'events', status: 503 })
      expect((await rawRequest(plain.url, '/__control/fail', 'POST', rule)).status).toBe(404)
      expect((await rawRequest(plain.url, '/__control/received')).status).toBe(404)
      // The 200 shows that the refused rule has not taken effect.
      expect((await rawRequest(plain.url, '/api/v3/tervalo/de/events/?combine_recurring=True')).status).toBe(200)
    } finally {
      await plain.close()
    }
  })

  it.each([
    ['no route', { status: 500 }],
    ['an impossible status', { route: 'events', status: 99 }],
    ['a negative delay', { route: 'events', delayMs: -1 }],
  ])('refuses a failure rule with %s', async (_, rule) => {
    // HTTP status codes start at 100, so 99 cannot be sent. Zero is accepted all the same, and a
    // test below uses it for a request that gets no answer.
    expect((await rawRequest(cms().url, '/__control/fail', 'POST', JSON.stringify(rule))).status).toBe(400)
  })

  it('records the posted bodies for the tests, but not its control requests', async () => {
    await rawRequest(cms().url, '/api/v3/tervalo/de/feedback/search/', 'POST', JSON.stringify({ comment: 'x' }))
    // The reset separates the two posts: the search feedback before it must be gone, and the
    // reset, itself a POST, must not appear in the list.
    await rawRequest(cms().url, '/__control/reset', 'POST')
    await rawRequest(cms().url, '/api/v3/tervalo/de/chat/device/', 'POST', '{}')
    const received = JSON.parse((await rawRequest(cms().url, '/__control/received')).body)
    expect(received).toEqual([
      expect.objectContaining({ route: 'chat', method: 'POST', path: '/api/v3/tervalo/de/chat/device/', json: {} }),
    ])
  })

  it('lists the GET requests its routes received, of one route or all, until reset', async () => {
    await rawRequest(cms().url, '/__control/fail', 'POST', JSON.stringify({ route: 'events', status: 0, times: 1 }))
    // Status 0 can end the request without an answer, so the rejection is swallowed here. The
    // request must be listed even though it failed.
    await rawRequest(cms().url, '/api/v3/tervalo/de/events/?combine_recurring=True').catch(() => null)
    await rawRequest(cms().url, '/api/v3/tervalo/de/pages/')
    const requests = async (query = '') =>
      JSON.parse((await rawRequest(cms().url, `/__control/requests${query}`)).body) as { route: string }[]
    expect(await requests('?route=events')).toEqual([
      expect.objectContaining({
        route: 'events',
        path: '/api/v3/tervalo/de/events/',
        query: { combine_recurring: 'True' },
      }),
    ])
    // The list keeps the order of arrival and names routes, not paths: the pages path belongs to
    // the route "categories".
    expect((await requests()).map(({ route }) => route)).toEqual(['events', 'categories'])
    await rawRequest(cms().url, '/__control/reset', 'POST')
    expect(await requests()).toEqual([])
  })

  it.each([
    ['events without combining recurrences', '/api/v3/tervalo/de/events/', 400],
    ['places without the map flag', '/api/v3/tervalo/de/locations/', 400],
    ['a language the city does not offer', '/api/v3/grossfelden/ar/pages/', 404],
    ['an unknown city', '/api/v3/nowhere/de/pages/', 404],
  ])('refuses %s', async (_, path, status) => {
    // A missing query flag is a bad request (400), while an unknown city or a language that the
    // city lacks is not found (404).
    expect((await rawRequest(cms().url, path)).status).toBe(status)
  })

  it('answers a known path with a wrong method with 405', async () => {
    // The path exists for GET, so the answer has to differ from the 404 of an unknown path.
    expect((await rawRequest(cms().url, '/api/v3/regions/', 'POST', '{}')).status).toBe(405)
  })

  it('serves the large city only when asked for', async () => {
    const regions = JSON.parse((await rawRequest(cms().url, '/api/v3/regions/')).body) as { path: string }[]
    expect(regions.map(region => region.path)).not.toContain('/benchmark/')
    // The large city is an option at start, so it needs a server of its own; port 0 lets the
    // system pick a free port.
    const large = await startSampleCms({ port: 0, largeCity: true })
    try {
      const pages = JSON.parse((await rawRequest(large.url, '/api/v3/benchmark/de/pages/')).body) as unknown[]
      const events = JSON.parse(
        (await rawRequest(large.url, '/api/v3/benchmark/de/events/?combine_recurring=True')).body,
      ) as unknown[]
      const pois = JSON.parse(
        (await rawRequest(large.url, '/api/v3/benchmark/de/locations/?on_map=1')).body,
      ) as unknown[]
      // The exact counts matter to anyone who measures with this city: a change in the generated
      // content shows up here.
      expect([pages.length, events.length, pois.length]).toEqual([2800, 1000, 3000])
    } finally {
      await large.close()
    }
  })
})
