/*
 * Checks the reading of the request header, the choice of content types and the reuse of
 * compressed bodies. That reuse rests on a map kept by the module, so calls for one path in this
 * file affect each other.
 */
import { gunzipSync } from 'node:zlib'

import { acceptsGzip, gzipFile, isCompressible } from './compression'

describe('compression of the web build', () => {
  it.each([
    ['gzip, deflate, br', true],
    ['GZIP', true],
    ['identity, gzip;q=0.5', true],
    ['*', true],
    ['br', false],
    ['gzip;q=0', false],
    ['gzip; q=0.0, br', false],
    ['x-gzip', false],
    ['', false],
    [undefined, false],
  ])('reads Accept-Encoding %p as taking gzip: %p', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected)
  })

  it.each([
    ['text/javascript; charset=utf-8', true],
    ['application/json; charset=utf-8', true],
    ['image/svg+xml', true],
    ['font/ttf', true],
    ['image/png', false],
    ['font/woff2', false],
    ['application/pdf', false],
  ])('compresses %s: %p', (contentType, expected) => {
    expect(isCompressible(contentType)).toBe(expected)
  })

  it('compresses a path anew once its content changes', () => {
    const first = gzipFile('/app.js', Buffer.from('console.log("first build")'))
    // The input is a new Buffer with equal bytes, and toBe compares identity: a body compressed
    // again would fail here even if its bytes were the same.
    expect(gzipFile('/app.js', Buffer.from('console.log("first build")'))).toBe(first)
    const second = gzipFile('/app.js', Buffer.from('console.log("second build")'))
    expect(gunzipSync(second).toString()).toBe('console.log("second build")')
  })
})
