/*
 * Exercises the request helpers against a fake fetch: what is sent is read from the spy, and the
 * response or error that comes back is compared by identity. The user agent and the study code
 * live in module variables of the code under test, so a value set in one test stays for the later
 * ones. The order of the request tests therefore matters, while the merging cases depend on their
 * arguments alone.
 */
import { getTolvaTrackingCode, mergeHeaders, request, setTolvaTrackingCode, setUserAgent } from './request'
import { setUpFakeFetch } from './testing/fakeFetch'

describe('request', () => {
  const fakeFetch = setUpFakeFetch()
  const fetchSpy = fakeFetch.spy
  beforeEach(() => fakeFetch.answer({ body: {} }))

  const sentHeaders = (): HeadersInit | undefined => fetchSpy.mock.calls[0]?.[1]?.headers

  // Runs first: the defaults are state of the whole run.
  it('sends no user agent of its own before one is set, then on every request', async () => {
    await request('https://cms.example.com/a', { method: 'GET' })
    expect(sentHeaders()).toEqual({})

    setUserAgent('Lumetra/android 1.2.3')
    // The helper reads the first recorded call, so the earlier request has to be dropped before
    // the next one is checked.
    fetchSpy.mockClear()
    await request('https://cms.example.com/a', { method: 'GET' })
    expect(sentHeaders()).toEqual({ 'User-Agent': 'Lumetra/android 1.2.3' })
  })

  it("keeps the caller's other headers and replaces its user agent in any letter case", async () => {
    setUserAgent('Lumetra/ios 1.2.3')
    await request('https://cms.example.com/a', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'user-agent': 'evil', 'USER-AGENT': 'evil too' },
      body: '{}',
    })
    // Both spellings share the lower-case key user-agent, so the second replaces the first, and
    // the default, merged last, replaces that. One header remains, in the default's spelling.
    expect(fetchSpy).toHaveBeenCalledWith('https://cms.example.com/a', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'User-Agent': 'Lumetra/ios 1.2.3' },
      body: '{}',
    })
  })

  it('passes a form body on as the same object and yields the response unchanged', async () => {
    const response = new Response(null, { status: 204 })
    fetchSpy.mockResolvedValue(response)
    const form = new FormData()
    form.append('a', 'b')
    await expect(request('https://cms.example.com/a', { method: 'POST', body: form })).resolves.toBe(response)
    // Identity matters here: fetch can choose the multipart boundary itself only when it is given
    // the form object and not a serialised text.
    expect(fetchSpy.mock.calls[0]?.[1]?.body).toBe(form)
  })

  it("fails with the HTTP client's own error", async () => {
    const error = new TypeError('Network request failed')
    fakeFetch.answer({ networkError: error })
    // The very same error object comes through; wrapping it in a `FetchError` is left to
    // sendRequest.
    await expect(request('https://cms.example.com/a', { method: 'GET' })).rejects.toBe(error)
  })
})

describe('mergeHeaders', () => {
  it.each<[(Record<string, string> | undefined)[], Record<string, string>]>([
    [[{ A: '1' }, undefined, { b: '2' }], { A: '1', b: '2' }],
    [[{ accept: 'text/html' }, { Accept: 'application/json' }], { Accept: 'application/json' }],
    [[{ 'X-One': '1', 'x-two': '2' }, { 'X-TWO': '3' }], { 'X-One': '1', 'X-TWO': '3' }],
    [[], {}],
  ])('merges %j into %j', (sources, expected) => {
    expect(mergeHeaders(...sources)).toEqual(expected)
  })
})

it('keeps the study code until it is replaced', () => {
  expect(getTolvaTrackingCode()).toBeNull()
  setTolvaTrackingCode('abc')
  expect(getTolvaTrackingCode()).toBe('abc')
  setTolvaTrackingCode(null)
  expect(getTolvaTrackingCode()).toBeNull()
})
