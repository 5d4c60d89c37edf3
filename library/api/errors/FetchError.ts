/*
 * Keeps the details of a failed request together with the error that caused it, and joins
 * describeRequest's text and the inner message into its own message.
 */
import type { RequestOptions } from '../request'
import { describeRequest } from './describeRequest'

export type FetchErrorParams = {
  endpointName: string
  url: string
  requestOptions: RequestOptions
  innerError: Error
}

/** A request that did not go through, or whose answer could not be read as JSON. */
export class FetchError extends Error {
  readonly endpointName: string
  readonly url: string
  readonly requestOptions: RequestOptions
  readonly innerError: Error

  constructor(params: FetchErrorParams) {
    super()
    // On ES5 targets super() yields a plain Error; without this line the instanceof check in
    // fromError would miss.
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'FetchError'
    this.endpointName = params.endpointName
    this.url = params.url
    this.requestOptions = params.requestOptions
    this.innerError = params.innerError
    this.message = this.createMessage(params)
  }

  createMessage({ endpointName, url, requestOptions, innerError }: FetchErrorParams): string {
    return `FetchError: ${describeRequest(endpointName, url, requestOptions)}. ${innerError.message}`
  }
}
