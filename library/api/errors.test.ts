/*
 * Pins down the exact texts of the API errors and the code that fromError derives from each of
 * them. The request errors share one URL, one 500 response and three sets of request options,
 * which cover no body, a text body and a form body. Full messages are compared, including the line
 * break and five spaces before the URL, so a change in describeRequest shows up in both FetchError
 * and ResponseError.
 */
import { ErrorCode, FetchError, fromError, MappingError, NotFoundError, ResponseError } from './errors'
import type { RequestOptions } from './request'

const url = 'https://cms.example.com/api/v3/tervalo/de/events/'
const response = new Response(null, { status: 500, statusText: 'Internal Server Error' })

const form = new FormData()
form.append('comment', 'Sehr gut')
form.append('rating', 'up')

const get: RequestOptions = { method: 'GET' }
const postText: RequestOptions = { method: 'POST', body: '{"a":1}', headers: { 'Content-Type': 'application/json' } }
const postForm: RequestOptions = { method: 'POST', body: form }

describe('request error messages', () => {
  it.each([
    [
      'a GET has no body part',
      get,
      `FetchError: Failed to GET the request for the events endpoint with the url\n     ${url}. Network request failed`,
    ],
    [
      'a POST of a text names the body',
      postText,
      `FetchError: Failed to POST the request for the events endpoint with the url\n     ${url} and the body {"a":1}. Network request failed`,
    ],
    [
      'a POST of a form names the form as JSON',
      postForm,
      `FetchError: Failed to POST the request for the events endpoint with the url\n     ${url} and the formData {"comment":"Sehr gut","rating":"up"}. Network request failed`,
    ],
  ])('FetchError: %s', (_, requestOptions, message) => {
    // The inner error adds only its message, placed after the request description; its class name
    // does not appear in the text.
    const innerError = new TypeError('Network request failed')
    const error = new FetchError({ endpointName: 'events', url, requestOptions, innerError })
    expect(error.message).toBe(message)
    expect(error).toMatchObject({ endpointName: 'events', url, requestOptions, innerError })
    expect(error).toBeInstanceOf(Error)
  })

  it.each([
    [
      get,
      `ResponseError: Failed to GET the request for the events endpoint with the url\n     ${url}. Received response status 500: Internal Server Error.`,
    ],
    [
      postForm,
      `ResponseError: Failed to POST the request for the events endpoint with the url\n     ${url} and the formData {"comment":"Sehr gut","rating":"up"}. Received response status 500: Internal Server Error.`,
    ],
  ])('ResponseError of %j', (requestOptions, message) => {
    const error = new ResponseError({ endpointName: 'events', response, url, requestOptions })
    expect(error.message).toBe(message)
    expect(error.response.status).toBe(500)
  })

  it('describes a React Native form through its parts', () => {
    // The object has getParts but no entries, so formToJson skips its first branch and builds the
    // fields from the parts. The cast is needed because this is no real FormData.
    const nativeForm = { getParts: () => [{ fieldName: 'email', string: 'a@example.com' }] } as unknown as FormData
    const error = new ResponseError({
      endpointName: 'x',
      response,
      url,
      requestOptions: { method: 'POST', body: nativeForm },
    })
    expect(error.message).toContain(' and the formData {"email":"a@example.com"}.')
  })
})

describe('NotFoundError', () => {
  // An empty id is not dropped from the sentence, which is why the disclaimer message has two
  // spaces in a row.
  it.each([
    [{ type: 'category', id: 'events', city: 'tervalo', language: 'de' }, 'The category events does not exist here.'],
    [{ type: 'disclaimer', id: '' }, 'The disclaimer  does not exist here.'],
  ])('of %j reads %j', (params, message) => {
    const error = new NotFoundError(params)
    expect(error.message).toBe(message)
    // The undefined defaults stand before the spread: the category row overrides them with its
    // city and language, while the disclaimer row requires both to stay undefined.
    expect(error).toMatchObject({ name: 'NotFoundError', city: undefined, language: undefined, ...params })
  })
})

it('MappingError composes its message from the endpoint and the description', () => {
  expect(new MappingError('localNewsElement', 'Expected one.').message).toBe(
    'MappingError: Failed to map the json for the localNewsElement endpoint. Expected one.',
  )
})

/**
 * Returns what the URL constructor really throws, so fromError is tested with a platform error and
 * not an imitation. A text that parses would return the URL object.
 */
const parseError = (text: string): unknown => {
  try {
    return new URL(text)
  } catch (error) {
    return error
  }
}

describe('fromError', () => {
  const parserError = parseError('no url')
  const fetchError = new FetchError({ endpointName: 'x', url, requestOptions: get, innerError: new Error('') })
  // The error classes extend Error directly and not one another, so each value matches at most one
  // instanceof check in fromError. Whatever matches none, including undefined and null, must give
  // UnknownError without throwing.
  it.each([
    [
      'a ResponseError',
      new ResponseError({ endpointName: 'x', response, url, requestOptions: get }),
      ErrorCode.NetworkRequestFailed,
    ],
    ['a MappingError', new MappingError('x', 'y'), ErrorCode.ResponseMappingFailed],
    ['a FetchError', fetchError, ErrorCode.NetworkConnectionFailed],
    ['a NotFoundError of any type', new NotFoundError({ type: 'event', id: '1' }), ErrorCode.PageNotFound],
    ['a URL parser error', parserError, ErrorCode.UnknownError],
    ['a plain error', new Error('Data missing!'), ErrorCode.UnknownError],
    ['a text', 'boom', ErrorCode.UnknownError],
    ['nothing', undefined, ErrorCode.UnknownError],
    ['null', null, ErrorCode.UnknownError],
  ])('of %s gives its code', (_, error, code) => {
    expect(fromError(error)).toBe(code)
  })

  it('has the translation keys as values', () => {
    // A string enum has no reverse entries, so Object.values gives just the values in declaration
    // order. Adding, renaming or reordering a code therefore requires a change here.
    expect(Object.values(ErrorCode)).toEqual([
      'cityUnavailable',
      'languageUnavailable',
      'pageNotFound',
      'networkConnectionFailed',
      'networkRequestFailed',
      'responseMappingFailed',
      'unknownError',
    ])
  })
})
