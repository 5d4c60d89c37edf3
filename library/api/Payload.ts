/** The result of one endpoint request. */
export class Payload<T> {
  readonly isFetching: boolean
  readonly requestUrl: string | null
  readonly data: T | null
  readonly error: Error | null
  readonly fetchDate: number

  constructor(
    isFetching: boolean,
    requestUrl: string | null = null,
    data: T | null = null,
    error: Error | null = null,
    fetchDate: number = Date.now(),
  ) {
    // Null and undefined both count as absent, whereas 0, an empty text or an empty list count as
    // data. Having neither data nor error is allowed, as in `new Payload(true)`.
    if (data !== null && data !== undefined && error !== null && error !== undefined) {
      throw new Error('data and error can not be set at the same time')
    }
    this.isFetching = isFetching
    this.requestUrl = requestUrl
    this.data = data
    this.error = error
    this.fetchDate = fetchDate
  }
}
