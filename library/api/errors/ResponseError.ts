/*
 * Keeps the request details and the received Response, and composes a message from
 * describeRequest's text, the status code and the status text. The response body is not read here.
 */
import type { RequestOptions } from '../request'
import { describeRequest } from './describeRequest'

export type ResponseErrorParams = {
  endpointName: string
  response: Response
  url: string
  requestOptions: RequestOptions
}

/** An answer whose status is outside 200 to 299. */
export class ResponseError extends Error {
  readonly endpointName: string
  readonly response: Response
  readonly url: string
  readonly requestOptions: RequestOptions

  constructor(params: ResponseErrorParams) {
    super()
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'ResponseError'
    this.endpointName = params.endpointName
    this.response = params.response
    this.url = params.url
    this.requestOptions = params.requestOptions
    // Set after super() because createMessage is called on this, which a derived constructor
    // cannot use earlier.
    this.message = this.createMessage(params)
  }

  createMessage({ endpointName, response, url, requestOptions }: ResponseErrorParams): string {
    return `ResponseError: ${describeRequest(endpointName, url, requestOptions)}. Received response status ${response.status}: ${response.statusText}.`
  }
}
