import { readFile, realpath, stat } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
}

export type StaticFile = { body: Buffer; contentType: string }

/**
 * Headers that let a document of any origin use the file. Fonts need them: the page view's document has an
 * opaque origin, and a font crosses origins only when the server allows it.
 */
export const crossOriginHeaders = (contentType: string): Record<string, string> =>
  contentType.startsWith('font/') ? { 'Access-Control-Allow-Origin': '*' } : {}

const isInside = (root: string, path: string): boolean => path === root || path.startsWith(root + sep)

const readInside = async (root: string, path: string): Promise<StaticFile | null> => {
  try {
    // Resolving links as well keeps a link inside the folder from pointing outside it.
    const real = await realpath(path)
    if (!isInside(root, real)) {
      return null
    }
    const file = (await stat(real)).isDirectory() ? await realpath(join(real, 'index.html')) : real
    if (!isInside(root, file)) {
      return null
    }
    return {
      body: await readFile(file),
      contentType: CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    }
  } catch {
    return null
  }
}

/**
 * A file of the web build for a request path, never one outside the folder. A path without a file
 * extension that names no file is a route of the app and gets the app's index.html.
 */
export const readStaticFile = async (folder: string, requestPath: string): Promise<StaticFile | null> => {
  let decoded: string
  try {
    decoded = decodeURIComponent(requestPath)
  } catch {
    return null
  }
  if (decoded.includes('\0')) {
    return null
  }
  let root: string
  try {
    root = await realpath(resolve(folder))
  } catch {
    return null
  }
  const path = resolve(root, `.${sep}${decoded}`)
  if (!isInside(root, path)) {
    return null
  }
  const file = await readInside(root, path)
  if (file || extname(decoded) !== '') {
    return file
  }
  return readInside(root, join(root, 'index.html'))
}
