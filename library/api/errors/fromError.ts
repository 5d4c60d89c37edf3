import { ErrorCode, type MessageErrorCode } from './ErrorCode'
import { FetchError } from './FetchError'
import { MappingError } from './MappingError'
import { NotFoundError } from './NotFoundError'
import { ResponseError } from './ResponseError'

/** Turns any error, or any other thrown value, into the code a view shows: always one with a message of its own. */
export const fromError = (error: unknown): MessageErrorCode => {
  if (error instanceof ResponseError) {
    return ErrorCode.NetworkRequestFailed
  }
  if (error instanceof MappingError) {
    return ErrorCode.ResponseMappingFailed
  }
  if (error instanceof FetchError) {
    return ErrorCode.NetworkConnectionFailed
  }
  if (error instanceof NotFoundError) {
    return ErrorCode.PageNotFound
  }
  return ErrorCode.UnknownError
}
