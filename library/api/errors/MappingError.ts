/** A JSON answer that does not fit the form its endpoint expects. */
export class MappingError extends Error {
  constructor(endpointName: string, description: string) {
    super(`MappingError: Failed to map the json for the ${endpointName} endpoint. ${description}`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'MappingError'
  }
}
