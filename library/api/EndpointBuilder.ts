/*
 * Collects the parts of an endpoint and passes them to its constructor. Each `with...` method
 * changes this builder and returns it, so chains started from one shared builder affect each
 * other. `build` can be called again and then yields a further, separate endpoint.
 */
import { Endpoint, type MapParamsToBodyType, type MapParamsToUrlType, type MapResponseType } from './Endpoint'

/** Fluent construction of an `Endpoint`; a part set twice keeps the last value. */
export class EndpointBuilder<P, T> {
  private readonly name: string
  private mapParamsToUrl: MapParamsToUrlType<P> | undefined
  private mapParamsToBody: MapParamsToBodyType<P> | undefined
  private mapResponse: MapResponseType<P, T> | undefined
  private responseOverride: T | undefined
  private errorOverride: Error | undefined

  constructor(name: string) {
    this.name = name
  }

  withParamsToUrlMapper(mapParamsToUrl: MapParamsToUrlType<P>): this {
    this.mapParamsToUrl = mapParamsToUrl
    return this
  }

  withParamsToBodyMapper(mapParamsToBody: MapParamsToBodyType<P>): this {
    this.mapParamsToBody = mapParamsToBody
    return this
  }

  withMapper(mapResponse: MapResponseType<P, T>): this {
    this.mapResponse = mapResponse
    return this
  }

  /**
   * Passing undefined is the same as setting no override, because the endpoint compares with
   * undefined.
   */
  withResponseOverride(responseOverride: T): this {
    this.responseOverride = responseOverride
    return this
  }

  withErrorOverride(errorOverride: Error): this {
    this.errorOverride = errorOverride
    return this
  }

  /**
   * Stops at the first missing part, in the order name, URL mapper, response mapper; an empty name
   * counts as missing. The body mapper and the overrides are optional, and without a body mapper
   * the endpoint sends a GET.
   */
  build(): Endpoint<P, T> {
    if (!this.name) {
      throw new Error('You have to set a name to build an endpoint!')
    }
    if (!this.mapParamsToUrl) {
      throw new Error('You have to set a url mapper to build an endpoint!')
    }
    if (!this.mapResponse) {
      throw new Error('You have to set a mapper to build an endpoint!')
    }
    return new Endpoint(
      this.name,
      this.mapParamsToUrl,
      this.mapParamsToBody,
      this.mapResponse,
      this.responseOverride,
      this.errorOverride,
    )
  }
}
