/*
 * Checks the paged feed endpoint with a faked fetch: how language, page and count form the URL,
 * how items are mapped, and which error class each kind of failure gives. Any broken item fails
 * its whole page.
 */
import { DateTime } from 'luxon'

import { FetchError, MappingError, NotFoundError, ResponseError } from '../errors'
import { setUpFakeFetch } from '../testing/fakeFetch'
import { createTunewsEndpoint } from './createTunewsEndpoint'

const baseUrl = 'https://tunews.example.com'
const fakeFetch = setUpFakeFetch()
const fetchSpy = fakeFetch.spy
const respond = (body: unknown, status = 200) => fakeFetch.answer({ body, status })

/**
 * The title and content hold entities and paragraphs to be turned into plain text, and the extra
 * member must be ignored.
 */
const item = (id: number, date = '2024-03-31T01:30:00+00:00') => ({
  id,
  title: 'Neue Regeln f&uuml;r Visa',
  tags: ['Politik'],
  date,
  content: '<p>Erster Absatz</p><p>Zweiter &amp; letzter</p>',
  enewsno: `tun000${id}`,
  other: 'ignored',
})

describe('createTunewsEndpoint', () => {
  it('requests a page and maps its items with plain-text content', async () => {
    // The second date has a space in place of the T and no offset, a form that must be read as
    // well.
    respond([item(1), item(2, '2024-03-31 14:05:00')])
    const { data } = await createTunewsEndpoint(baseUrl).request({ language: 'de', page: 2, count: 20 })

    expect(fetchSpy).toHaveBeenCalledWith(
      `${baseUrl}/v1/news/de?page=2&count=20`,
      expect.objectContaining({ method: 'GET' }),
    )
    // Each paragraph becomes a line, so two paragraphs give one line break between them.
    expect(data?.map(news => [news.id, news.title, news.tags, news.content, news.eNewsNo])).toEqual([
      [1, 'Neue Regeln für Visa', ['Politik'], 'Erster Absatz\nZweiter & letzter', 'tun0001'],
      [2, 'Neue Regeln für Visa', ['Politik'], 'Erster Absatz\nZweiter & letzter', 'tun0002'],
    ])
    // An explicit offset keeps its instant; a date without one is wall-clock time of the device's zone.
    expect(data?.[0]?.date.toMillis()).toBe(DateTime.fromISO('2024-03-31T03:30:00.000+02:00').toMillis())
    // Both sides are read in the zone of the machine, so the test holds wherever it runs.
    expect(data?.[1]?.date.toMillis()).toBe(DateTime.fromISO('2024-03-31T14:05:00').toMillis())
    expect(data?.[0]?.date).toBeInstanceOf(DateTime)
  })

  it('keeps the language code one path segment', async () => {
    respond([])
    // Unencoded, the slashes and the question mark would change the path and start the query
    // early; encoded, they stay part of the language.
    await createTunewsEndpoint(baseUrl).request({ language: 'de/../x?y', page: 1, count: 20 })
    expect(fetchSpy).toHaveBeenCalledWith(`${baseUrl}/v1/news/de%2F..%2Fx%3Fy?page=1&count=20`, expect.anything())
  })

  // The first three bodies are JSON of the wrong shape or content and fail in mapping. The last
  // can't be parsed at all, which counts as a fetch error.
  it.each([
    ['an unreadable date', [item(1, 'Montag, irgendwann')], MappingError],
    ['a missing title', [{ ...item(1), title: undefined }], MappingError],
    ['an answer that is no list', { items: [] }, MappingError],
    ['a body that is no JSON', 'Wartungsarbeiten', FetchError],
  ])('fails the whole page on %s', async (_, body, errorType) => {
    respond(body)
    await expect(createTunewsEndpoint(baseUrl).request({ language: 'de', page: 1, count: 20 })).rejects.toBeInstanceOf(
      errorType,
    )
  })

  it.each([
    [404, NotFoundError],
    [500, ResponseError],
  ])('fails on status %d', async (status, errorType) => {
    // The empty list would be a valid page, so the failure can only come from the status.
    respond([], status)
    await expect(createTunewsEndpoint(baseUrl).request({ language: 'de', page: 1, count: 20 })).rejects.toBeInstanceOf(
      errorType,
    )
  })
})
