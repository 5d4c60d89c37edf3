/**
 * Records what could not be found; the message uses type and id alone, while city and language are
 * only stored and stay undefined when omitted.
 */
export type NotFoundErrorParams = {
  type: string
  id: string
  city?: string
  language?: string
}

/** The requested item does not exist. */
export class NotFoundError extends Error {
  readonly type: string
  readonly id: string
  readonly city: string | undefined
  readonly language: string | undefined

  constructor({ type, id, city, language }: NotFoundErrorParams) {
    super(`The ${type} ${id} does not exist here.`)
    Object.setPrototypeOf(this, new.target.prototype)
    this.name = 'NotFoundError'
    this.type = type
    this.id = id
    this.city = city
    this.language = language
  }
}
