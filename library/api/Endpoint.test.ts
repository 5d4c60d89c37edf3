/*
 * Exercises the request path from builder to payload against a faked fetch: URL building, method
 * and body, status checks, JSON reading and mapping, then the builder's refusals and the payload's
 * defaults. The request cases share two mock mappers, one fake fetch and the tracking code kept by
 * the request module. A case that gets as far as sending has to set its answer first, with
 * `respond` or `fakeFetch.answer`, and only then build and request. Rejections are checked with
 * `rejects` or caught with `failure` when several details of one error matter.
 */
import { FetchError, MappingError, NotFoundError, ResponseError } from './errors'
import { Endpoint } from './Endpoint'
import { EndpointBuilder } from './EndpointBuilder'
import { Payload } from './Payload'
import { setTolvaTrackingCode, setUserAgent } from './request'
import { setUpFakeFetch } from './testing/fakeFetch'

type Params = { city: string; language: string }
type Json = { title: string }[]
const params: Params = { city: 'tervalo', language: 'de' }
const url = 'https://cms.example.com/api/v3/tervalo/de/events/'

/**
 * A mock around a real mapping, so cases can check both the data and whether mapping took place.
 * The city prefix shows that the request params reach the mapper: "Fest" with the city "tervalo"
 * becomes "tervalo: Fest".
 */
const mapper = jest.fn((json: Json, { city }: Params) => json.map(({ title }) => `${city}: ${title}`))
const urlMapper = jest.fn(({ city, language }: Params) => `https://cms.example.com/api/v3/${city}/${language}/events/`)
/**
 * Makes a new builder on each call because the `with...` methods change the builder they are
 * called on; with a shared one, an override set in one case would carry over into the next.
 */
const builder = () =>
  new EndpointBuilder<Params, string[]>('events').withParamsToUrlMapper(urlMapper).withMapper(mapper)

const fakeFetch = setUpFakeFetch()
const fetchSpy = fakeFetch.spy
const respond = (body: string | null, status = 200, statusText = 'OK') => fakeFetch.answer({ body, status, statusText })

/**
 * Turns a rejection into a value, so that several expectations can look at the same error. Both
 * callbacks go to one `then`, so the error thrown for an unexpected success is not caught by the
 * second callback and fails the case.
 */
const failure = <E>(promise: Promise<unknown>): Promise<E> =>
  promise.then(
    () => {
      throw new Error('The request did not fail')
    },
    (error: unknown) => error as E,
  )

// `mockClear` drops the recorded calls but keeps the implementations passed to `jest.fn`. The
// tracking code outlives a case, and a leftover one would add a query parameter to the URLs
// expected here.
beforeEach(() => {
  mapper.mockClear()
  urlMapper.mockClear()
  setTolvaTrackingCode(null)
})

describe('Endpoint request', () => {
  it('maps the JSON answer and yields a payload of the request URL', async () => {
    respond('[{"title":"Fest"}]')
    // Serves as the lower bound for the fetch date, since the clock is not faked.
    const before = Date.now()
    const payload = await builder().build().request(params)
    expect(payload).toBeInstanceOf(Payload)
    expect(payload).toMatchObject({ isFetching: false, requestUrl: url, data: ['tervalo: Fest'], error: null })
    expect(payload.fetchDate).toBeGreaterThanOrEqual(before)
    // The endpoint itself passes on only `{ method: 'GET' }` for a request without a body mapper;
    // the headers object is added on the way to fetch.
    expect(fetchSpy).toHaveBeenCalledWith(url, { method: 'GET', headers: {} })
    expect(mapper).toHaveBeenCalledWith([{ title: 'Fest' }], params)
  })

  // A text body is announced as JSON, while a form goes out without a content type because its
  // multipart boundary is chosen by the HTTP client. The user agent is added in both cases.
  it.each([
    ['a text body as JSON', '{"a":1}', { 'Content-Type': 'application/json' }],
    ['a form without a content type of its own', new FormData(), {}],
  ])('posts %s with the default headers', async (_, body, headers) => {
    setUserAgent('Lumetra/android 1.0.0')
    respond('[]')
    await builder()
      .withParamsToBodyMapper(() => body)
      .build()
      .request(params)
    expect(fetchSpy).toHaveBeenCalledWith(url, {
      method: 'POST',
      body,
      headers: { ...headers, 'User-Agent': 'Lumetra/android 1.0.0' },
    })
  })

  // The answers are wrapped in functions because the table is evaluated while the cases are being
  // declared, before any of them runs. The 404 and 500 rows with the readable body "[]" show that
  // the status decides before the body is looked at.
  it.each([
    ['the exchange fails', () => fakeFetch.answer({ networkError: true }), FetchError],
    ['the answer is empty', () => respond(''), FetchError],
    ['the answer is no JSON', () => respond('<html>'), FetchError],
    ['the status is 500', () => respond('[]', 500, 'Internal Server Error'), ResponseError],
    ['the status is 403', () => respond(null, 403, 'Forbidden'), ResponseError],
    ['the status is 404', () => respond('[]', 404, 'Not Found'), NotFoundError],
  ])('fails when %s', async (_, answer, errorType) => {
    answer()
    const error = await failure(builder().build().request(params))
    expect(error).toBeInstanceOf(errorType)
    expect(mapper).not.toHaveBeenCalled()
  })

  it('gives the details of a failed exchange and of an unreadable answer', async () => {
    const clientError = new TypeError('Network request failed')
    fakeFetch.answer({ networkError: clientError })
    await expect(builder().build().request(params)).rejects.toMatchObject({
      endpointName: 'events',
      url,
      requestOptions: { method: 'GET' },
      innerError: clientError,
      message: `FetchError: Failed to GET the request for the events endpoint with the url\n     ${url}. Network request failed`,
    })

    // An empty body is not valid JSON, so reading it rejects with a SyntaxError, which the
    // endpoint keeps as the inner error of its FetchError.
    respond('')
    const error = await failure<FetchError>(builder().build().request(params))
    expect(error.innerError.name).toBe('SyntaxError')
  })

  it('reports a 404 as a missing category named after the endpoint, with city and language', async () => {
    respond(null, 404, 'Not Found')
    await expect(builder().build().request(params)).rejects.toMatchObject({
      type: 'category',
      id: 'events',
      city: 'tervalo',
      language: 'de',
      message: 'The category events does not exist here.',
    })

    // These params hold only an id, so there is no city or language to report; both come out
    // undefined and the 404 is still reported as such.
    respond(null, 404, 'Not Found')
    const withoutCity = new EndpointBuilder<{ id: number }, unknown>('cities')
      .withParamsToUrlMapper(() => 'https://cms.example.com/api/v3/regions/')
      .withMapper(json => json)
      .build()
    await expect(withoutCity.request({ id: 1 })).rejects.toMatchObject({
      id: 'cities',
      city: undefined,
      language: undefined,
    })
  })

  it('names status and status text at the end of a response error', async () => {
    respond('{}', 500, 'Internal Server Error')
    const error = await failure<ResponseError>(builder().build().request(params))
    // The `$` anchor pins the status to the end of the message and leaves its beginning open.
    expect(error.message).toMatch(/ Received response status 500: Internal Server Error\.$/)
    expect(error).toMatchObject({ endpointName: 'events', url, requestOptions: { method: 'GET' } })
    expect(error.response.status).toBe(500)
  })

  it('lets the errors of the URL mapper, the URL parser and the mapper through unchanged', async () => {
    const refused = new Error('The root category can not be requested')
    const refusing = builder().withParamsToUrlMapper(() => {
      throw refused
    })
    // `toBe` asks for the very same error object, so wrapping or copying it would fail here.
    await expect(refusing.build().request(params)).rejects.toBe(refused)

    // Without a scheme the override is no absolute URL, and `new URL` throws a TypeError. As the
    // URL is built before anything is sent, fetch has not been called by then.
    await expect(builder().build().request(params, 'cms.example.com/no-scheme')).rejects.toThrow(TypeError)
    expect(fetchSpy).not.toHaveBeenCalled()

    respond('[]')
    // The response mapper runs outside the try block around JSON reading, so its error is not
    // turned into a FetchError.
    const mappingError = new MappingError('events', 'Unexpected answer')
    const failing = builder().withMapper(() => {
      throw mappingError
    })
    await expect(failing.build().request(params)).rejects.toBe(mappingError)
  })

  it('uses an override URL without calling the URL mapper', async () => {
    respond('[]')
    const payload = await builder().build().request(params, 'https://other.example.com/feed')
    expect(urlMapper).not.toHaveBeenCalled()
    expect(payload.requestUrl).toBe('https://other.example.com/feed')
  })

  // Without a code the URL is only normalised by the parser: a blank becomes "%20", the default
  // port 443 is dropped and "/api/../v3" shrinks to "/v3". The empty code counts as none.
  // Appending a code rewrites the whole query in form encoding, so the existing "b=c d" turns into
  // "b=c+d" and the "&" of the code into "%26".
  it.each([
    [null, 'https://cms.example.com/api/v3/x?b=c d&a=1', 'https://cms.example.com/api/v3/x?b=c%20d&a=1'],
    ['', 'HTTPS://CMS.example.com:443/api/../v3', 'https://cms.example.com/v3'],
    [
      'st udy&1',
      'https://cms.example.com/api/v3/x?b=c d&a=1',
      'https://cms.example.com/api/v3/x?b=c+d&a=1&tolva_tracking_code=st+udy%261',
    ],
    ['abc', 'https://cms.example.com/api/v3/x', 'https://cms.example.com/api/v3/x?tolva_tracking_code=abc'],
  ])('with the study code %j requests %j as %j', async (code, requested, expected) => {
    setTolvaTrackingCode(code)
    respond('[]')
    await builder().build().request(params, requested)
    expect(fetchSpy.mock.calls[0]?.[0]).toBe(expected)
  })

  it('returns a response override as data without mapping or sending, but a set error override first', async () => {
    const override = ['ready']
    const payload = await builder().withResponseOverride(override).build().request(params)
    expect(payload).toMatchObject({ isFetching: false, requestUrl: url, data: override, error: null })
    expect(mapper).not.toHaveBeenCalled()

    const error = new Error('override')
    await expect(
      builder().withResponseOverride(override).withErrorOverride(error).build().request(params),
    ).rejects.toBe(error)
    // Two requests but one call: the response override still needs the URL for its payload,
    // whereas the error override is thrown before the URL is built.
    expect(urlMapper).toHaveBeenCalledTimes(1)
    expect(fetchSpy).not.toHaveBeenCalled()
  })
})

describe('EndpointBuilder', () => {
  // The parts are checked in the order name, URL mapper, response mapper, and only the first one
  // missing is reported. Hence the last row, which lacks both mappers, complains about the URL
  // mapper. An empty name counts as not set.
  it.each([
    [
      'a name',
      new EndpointBuilder<Params, string[]>('').withParamsToUrlMapper(urlMapper).withMapper(mapper),
      'You have to set a name to build an endpoint!',
    ],
    [
      'a URL mapper',
      new EndpointBuilder<Params, string[]>('x').withMapper(mapper),
      'You have to set a url mapper to build an endpoint!',
    ],
    [
      'a mapper',
      new EndpointBuilder<Params, string[]>('x').withParamsToUrlMapper(urlMapper),
      'You have to set a mapper to build an endpoint!',
    ],
    ['anything but a name', new EndpointBuilder('x'), 'You have to set a url mapper to build an endpoint!'],
  ])('refuses to build without %s', (_, incomplete, message) => {
    expect(() => incomplete.build()).toThrow(message)
  })

  it('builds an endpoint of the parts, keeping the last value of a part set twice', () => {
    const first = () => 'https://a.example.com'
    const last = () => 'https://b.example.com'
    const endpoint = builder().withParamsToUrlMapper(first).withParamsToUrlMapper(last).build()
    expect(endpoint).toBeInstanceOf(Endpoint)
    expect(endpoint).toMatchObject({
      stateName: 'events',
      mapParamsToUrl: last,
      mapResponse: mapper,
      mapParamsToBody: undefined,
      responseOverride: undefined,
      errorOverride: undefined,
    })
  })
})

describe('Payload', () => {
  it('has defaults and refuses data together with an error', () => {
    expect(new Payload(true)).toMatchObject({ isFetching: true, requestUrl: null, data: null, error: null })
    expect(new Payload(false, null, [], null, 5).fetchDate).toBe(5)
    // An empty list counts as data, so it can't be combined with an error either.
    expect(() => new Payload(false, null, [], new Error('x'))).toThrow('data and error can not be set at the same time')
  })
})
