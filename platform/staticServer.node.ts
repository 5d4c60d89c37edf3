/*
 * Serves the files below one folder over HTTP on the loopback address. A request passes the method
 * check, then fileOf, which turns the URL path into a file path or null, then a stat; only a
 * regular file gets through and is streamed. A path that is malformed, missing or names a folder
 * gets the same 404.
 */
import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { join, resolve } from 'node:path'

import { plainPath, SERVED_FILE_NAME, type StaticServer, type StaticServerOptions } from './staticServer.types'

const HOST = '127.0.0.1'
/**
 * Letters and digits of any script, underscore and hyphen. No dot or slash can match, so ".." is
 * refused as a city.
 */
const CITY_CODE = /^[\p{L}\p{N}_-]+$/u

const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
}

/**
 * decodeURIComponent throws on a broken escape such as "%zz"; the null makes fileOf refuse the
 * path, so the answer is 404 and not 500.
 */
const decoded = (segment: string): string | null => {
  try {
    return decodeURIComponent(segment)
  } catch {
    return null
  }
}

// The file a request path names, or null. Each segment is checked after decoding, so that neither
// an encoded slash nor encoded dots lead anywhere else.
const fileOf = (root: string, rawPath: string): string | null => {
  const segments = rawPath.split('/').map(decoded)
  // "/a/files/b.png" splits into "", "a", "files" and "b.png": four segments, the first one empty.
  if (segments.length !== 4 || segments[0] !== '' || segments[2] !== 'files') {
    return null
  }
  const [, city, , name] = segments
  if (!city || !name || !CITY_CODE.test(city) || !SERVED_FILE_NAME.test(name)) {
    return null
  }
  return join(root, city, 'files', name)
}

const notFound = (response: ServerResponse): void => {
  response.statusCode = 404
  response.end()
}

// The local file server over node:http, for tools and tests; port 0 picks a free port.
export const createNodeStaticServer = ({ port, root }: StaticServerOptions): StaticServer => {
  const base = resolve(plainPath(root))
  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.statusCode = 405
      response.end()
      return
    }
    const path = fileOf(base, (request.url ?? '/').split(/[?#]/)[0]!)
    const info = path ? await stat(path).catch(() => null) : null
    if (!path || !info?.isFile()) {
      notFound(response)
      return
    }
    // Without a dot in the name, this yields a longer piece of the path, which matches no key and
    // falls back to octet-stream.
    const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase()
    response.setHeader('Content-Type', CONTENT_TYPES[extension] ?? 'application/octet-stream')
    response.setHeader('Content-Length', info.size)
    response.setHeader('X-Content-Type-Options', 'nosniff')
    if (request.method === 'HEAD') {
      response.end()
      return
    }
    // The headers may be out when a read fails, so the error cuts the connection instead of
    // changing the status.
    createReadStream(path)
      .on('error', () => response.destroy())
      .pipe(response)
  }
  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) {
        response.statusCode = 500
      }
      response.end()
    })
  })
  return {
    start: () =>
      new Promise((resolveStart, reject) => {
        // A port already in use is reported through this event, not through the listen callback.
        server.once('error', reject)
        server.listen(port, HOST, () => {
          server.off('error', reject)
          resolveStart(`http://${HOST}:${(server.address() as AddressInfo).port}`)
        })
      }),
    stop: () =>
      new Promise((resolveStop, reject) => {
        // Closing a server that is not listening gives an error, so a stop before start or a
        // second stop resolves here.
        if (!server.listening) {
          resolveStop()
          return
        }
        // close waits for open connections to end, so a client still holding one could delay the
        // stop.
        server.closeAllConnections()
        server.close(error => (error ? reject(error) : resolveStop()))
      }),
  }
}
