/*
 * Checks the single-item feed endpoint with a faked fetch: one test maps a full item, the other
 * covers the list that stands for an unknown id.
 */
import { DateTime } from 'luxon'

import { NotFoundError } from '../errors'
import { setUpFakeFetch } from '../testing/fakeFetch'
import { createTunewsElementEndpoint } from './createTunewsElementEndpoint'

const baseUrl = 'https://tunews.example.com'
const fakeFetch = setUpFakeFetch()
const respond = (body: object) => fakeFetch.answer({ body })

describe('createTunewsElementEndpoint', () => {
  it('maps the item and keeps its HTML content', async () => {
    respond({
      id: 7,
      title: 'Titel',
      tags: [],
      date: '2024-01-02T10:00:00Z',
      content: '<p>Text &amp; mehr</p>',
      enewsno: 123,
    })
    const { data, requestUrl } = await createTunewsElementEndpoint(baseUrl).request({ id: 7 })
    expect(requestUrl).toBe(`${baseUrl}/v1/news/7`)
    // Both the tags and the entity survive, unlike in the page endpoint, which turns content into
    // plain text.
    expect(data?.content).toBe('<p>Text &amp; mehr</p>')
    // The feed's number 123 becomes text.
    expect(data?.eNewsNo).toBe('123')
    // 10:00 in UTC and 11:00 at +01:00 are the same instant, so milliseconds are compared, not
    // zones.
    expect(data?.date.toMillis()).toBe(DateTime.fromISO('2024-01-02T11:00:00.000+01:00').toMillis())
  })

  it('fails as not found when the feed answers with a list', async () => {
    respond([])
    const error = await createTunewsElementEndpoint(baseUrl)
      .request({ id: 42 })
      .catch((thrown: unknown) => thrown)
    expect(error).toBeInstanceOf(NotFoundError)
    // The request has neither city nor language, so the error says 'unknown' for both.
    expect(error).toMatchObject({ type: 'tu-news', id: '42', city: 'unknown', language: 'unknown' })
  })
})
