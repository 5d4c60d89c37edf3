/** A request body: a form (sent as multipart form data) or a text. */
export type RequestBody = FormData | string

export type RequestOptions = {
  method: 'GET' | 'POST'
  headers?: Record<string, string>
  body?: RequestBody
}

// Defaults of the whole run; the user agent is their only content once the app has started.
const defaultHeaders: Record<string, string> = {}
let tolvaTrackingCode: string | null = null

export const setUserAgent = (userAgent: string): void => {
  defaultHeaders['User-Agent'] = userAgent
}

export const setTolvaTrackingCode = (code: string | null): void => {
  tolvaTrackingCode = code
}

export const getTolvaTrackingCode = (): string | null => tolvaTrackingCode

/**
 * Merges header records from first to last; a later header replaces an earlier one of the same
 * name in any letter case, since HTTP header names are case-insensitive.
 */
export const mergeHeaders = (...sources: (Record<string, string> | undefined)[]): Record<string, string> => {
  const merged = new Map<string, [string, string]>()
  sources.forEach(source => {
    Object.entries(source ?? {}).forEach(([name, value]) => {
      const key = name.toLowerCase()
      merged.delete(key)
      merged.set(key, [name, value])
    })
  })
  return Object.fromEntries(merged.values())
}

/**
 * Sends one HTTP request with the app's default headers, which win over the caller's headers of
 * the same name. The body is passed on untouched so that a form keeps its multipart encoding.
 * Fails with the HTTP client's own error when the exchange cannot be made.
 */
export const request = (url: string, options: RequestOptions): Promise<Response> =>
  fetch(url, { ...options, headers: mergeHeaders(options.headers, defaultHeaders) })
