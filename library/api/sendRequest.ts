import { FetchError } from './errors/FetchError'
import { toError } from './errors/toError'
import { request, type RequestOptions } from './request'

/** Sends the request of a named endpoint; one that does not go through fails as a `FetchError`. */
export const sendRequest = async (
  endpointName: string,
  url: string,
  requestOptions: RequestOptions,
): Promise<Response> => {
  try {
    return await request(url, requestOptions)
  } catch (error) {
    throw new FetchError({ endpointName, url, requestOptions, innerError: toError(error) })
  }
}

/** Whether an answer's status is one of success, 200 to 299. */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299
