// Reading of the request bodies the app sends: multipart forms, URL-encoded forms and JSON.

const boundaryOf = (contentType: string): string | null => {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  return match ? (match[1] ?? match[2] ?? '').trim() : null
}

const parseMultipart = (body: Buffer, boundary: string): [string, string][] | null => {
  const text = body.toString('utf8')
  const delimiter = `--${boundary}`
  const parts = text.split(delimiter)
  // Before the first delimiter is a preamble; after the last ("--") an epilogue.
  if (parts.length < 2 || !parts[parts.length - 1]!.startsWith('--')) {
    return null
  }
  const fields: [string, string][] = []
  for (const part of parts.slice(1, -1)) {
    const content = part.replace(/^\r\n/, '').replace(/\r\n$/, '')
    const headerEnd = content.indexOf('\r\n\r\n')
    if (headerEnd < 0) {
      return null
    }
    const headers = content.slice(0, headerEnd)
    const name = /content-disposition:[^\r\n]*;\s*name="([^"]*)"/i.exec(headers)?.[1]
    if (name === undefined) {
      return null
    }
    fields.push([name, content.slice(headerEnd + 4)])
  }
  return fields
}

/** The fields of a form body in the order they were sent, or null when the body is no form. */
export const parseForm = (contentType: string | undefined, body: Buffer): [string, string][] | null => {
  if (!contentType) {
    return null
  }
  if (/^multipart\/form-data/i.test(contentType)) {
    const boundary = boundaryOf(contentType)
    return boundary ? parseMultipart(body, boundary) : null
  }
  if (/^application\/x-www-form-urlencoded/i.test(contentType)) {
    return [...new URLSearchParams(body.toString('utf8')).entries()]
  }
  return null
}

/** A JSON body, or undefined when the body is not JSON. */
export const parseJson = (contentType: string | undefined, body: Buffer): unknown => {
  if (!contentType || !/json/i.test(contentType)) {
    return undefined
  }
  try {
    return JSON.parse(body.toString('utf8'))
  } catch {
    return undefined
  }
}
