/*
 * Turns typed params into one HTTP exchange and its JSON answer into a `Payload`. `request` works
 * in a fixed order: error override, URL, response override, options, sending, status checks, JSON
 * reading, mapping. Bad statuses and unreadable bodies become typed errors, while errors thrown by
 * the supplied mappers pass through unchanged. The tracking code is read whenever a URL is built,
 * so a change applies from the next request on.
 */
import { TOLVA_TRACKING_CODE_QUERY_PARAM } from '../utils/routes'
import { FetchError } from './errors/FetchError'
import { NotFoundError } from './errors/NotFoundError'
import { ResponseError } from './errors/ResponseError'
import { toError } from './errors/toError'
import { Payload } from './Payload'
import { getTolvaTrackingCode, type RequestBody, type RequestOptions } from './request'
import { isSuccessStatus, sendRequest } from './sendRequest'

export type MapParamsToUrlType<P> = (params: P) => string
export type MapParamsToBodyType<P> = (params: P) => RequestBody
// Each mapper names the JSON form it expects and checks it itself, so a mapper of any JSON form
// is accepted here (method syntax makes the parameter bivariant).
export type MapResponseType<P, T> = { bivarianceHack(json: unknown, params: P): T }['bivarianceHack']

/**
 * `P` is unconstrained, so the field is looked up at run time. Params that are no object, lack the
 * field or hold something other than text in it give undefined; `{ city: 5 }` does too.
 */
const textField = (params: unknown, name: 'city' | 'language'): string | undefined => {
  if (typeof params !== 'object' || params === null) {
    return undefined
  }
  const value = (params as Record<string, unknown>)[name]
  return typeof value === 'string' ? value : undefined
}

/** One named HTTP exchange: params to URL and body, then the JSON answer to data. Holds no state. */
export class Endpoint<P, T> {
  readonly stateName: string
  readonly mapParamsToUrl: MapParamsToUrlType<P>
  readonly mapParamsToBody: MapParamsToBodyType<P> | undefined
  readonly mapResponse: MapResponseType<P, T>
  /**
   * Undefined means that no override is set; null is a valid override and is returned as data.
   */
  readonly responseOverride: T | undefined
  readonly errorOverride: Error | undefined

  constructor(
    name: string,
    mapParamsToUrl: MapParamsToUrlType<P>,
    mapParamsToBody: MapParamsToBodyType<P> | undefined,
    mapResponse: MapResponseType<P, T>,
    responseOverride?: T,
    errorOverride?: Error,
  ) {
    this.stateName = name
    this.mapParamsToUrl = mapParamsToUrl
    this.mapParamsToBody = mapParamsToBody
    this.mapResponse = mapResponse
    this.responseOverride = responseOverride
    this.errorOverride = errorOverride
  }

  private requestUrl(params: P, overrideUrl?: string): string {
    // An empty override URL falls back to the mapper. `new URL` throws a TypeError for anything
    // but an absolute URL and normalises the rest, so the result may differ in spelling from what
    // the mapper returned.
    const url = new URL(overrideUrl ? overrideUrl : this.mapParamsToUrl(params))
    const trackingCode = getTolvaTrackingCode()
    // Null and the empty string both leave the query untouched. Appending re-encodes the existing
    // query as well, for example "b=c d" as "b=c+d".
    if (trackingCode) {
      url.searchParams.append(TOLVA_TRACKING_CODE_QUERY_PARAM, trackingCode)
    }
    return url.toString()
  }

  private requestOptions(params: P): RequestOptions {
    if (!this.mapParamsToBody) {
      return { method: 'GET' }
    }
    const body = this.mapParamsToBody(params)
    // A form gets no content type here: the HTTP client sets multipart with its own boundary.
    return typeof body === 'string'
      ? { method: 'POST', body, headers: { 'Content-Type': 'application/json' } }
      : { method: 'POST', body }
  }

  async request(params: P, overrideUrl?: string): Promise<Payload<T>> {
    // Comes before the URL is built, so neither mapper runs and a set error wins over a response
    // override.
    if (this.errorOverride) {
      throw this.errorOverride
    }
    const url = this.requestUrl(params, overrideUrl)
    if (this.responseOverride !== undefined) {
      return new Payload(false, url, this.responseOverride, null)
    }
    const requestOptions = this.requestOptions(params)
    const endpointName = this.stateName
    const response = await sendRequest(endpointName, url, requestOptions)

    // Comes ahead of the general status check so that a 404 ends in a NotFoundError with city and
    // language instead of a ResponseError. The body is not read in either case.
    if (response.status === 404) {
      throw new NotFoundError({
        type: 'category',
        id: endpointName,
        city: textField(params, 'city'),
        language: textField(params, 'language'),
      })
    }
    if (!isSuccessStatus(response.status)) {
      throw new ResponseError({ endpointName, response, url, requestOptions })
    }

    let json: unknown
    // Only reading the body is guarded here. An empty or HTML answer rejects at this point, while
    // an error of `mapResponse` below must reach the caller unwrapped.
    try {
      json = await response.json()
    } catch (error) {
      throw new FetchError({ endpointName, url, requestOptions, innerError: toError(error) })
    }
    // Arguments are evaluated from left to right, so the fetch date is taken once mapping has
    // finished.
    return new Payload(false, url, this.mapResponse(json, params), null, Date.now())
  }
}
