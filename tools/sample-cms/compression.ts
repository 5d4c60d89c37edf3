import { crc32, gzipSync } from 'node:zlib'

// Text of the web build travels gzipped, as a production web server sends it, so that a slow connection
// is measured with the bytes a real one carries; pictures and compressed fonts go as they are.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|font\/(ttf|otf))/

/** Whether an Accept-Encoding header takes gzip (by name or "*", with a weight above zero). */
export const acceptsGzip = (header: string | undefined): boolean =>
  (header ?? '').split(',').some(part => {
    const [name, ...params] = part.split(';').map(item => item.trim().toLowerCase())
    const weight = params.find(param => param.startsWith('q='))
    return (name === 'gzip' || name === '*') && (weight === undefined || Number(weight.slice(2)) > 0)
  })

export const isCompressible = (contentType: string): boolean => COMPRESSIBLE.test(contentType)

// The bundle is megabytes: it is compressed once per content, not once per load.
const compressed = new Map<string, { checksum: number; body: Buffer }>()

/** The gzipped body of the file at a request path, reused while the file's content stays the same. */
export const gzipFile = (path: string, body: Buffer): Buffer => {
  const checksum = crc32(body)
  const known = compressed.get(path)
  if (known?.checksum === checksum) {
    return known.body
  }
  const gzipped = gzipSync(body)
  compressed.set(path, { checksum, body: gzipped })
  return gzipped
}
