import { MappingError } from '../../errors/MappingError'
import { NotFoundError } from '../../errors/NotFoundError'

/**
 * Wraps a mapper so that an answer of unexpected form (a missing member, a wrong type, an invalid
 * date or recurrence rule) fails as a MappingError naming the endpoint, not as a platform error.
 * Errors the mapper raises on purpose (not found, mapping) pass unchanged.
 */
export const withMappingErrors =
  <J, P, T>(endpointName: string, mapper: (json: J, params: P) => T) =>
  (json: J, params: P): T => {
    try {
      return mapper(json, params)
    } catch (error) {
      if (error instanceof MappingError || error instanceof NotFoundError) {
        throw error
      }
      throw new MappingError(endpointName, error instanceof Error ? error.message : String(error))
    }
  }
