/*
 * Runs the languages endpoint against a faked fetch. Each test sets the answer first and then
 * sends the request, since the request reads what was set.
 */
import { MappingError } from '../errors'
import { setUpFakeFetch } from '../testing/fakeFetch'
import { createTunewsLanguagesEndpoint } from './createTunewsLanguagesEndpoint'

const fakeFetch = setUpFakeFetch()
const respond = (body: object) => fakeFetch.answer({ body })

describe('createTunewsLanguagesEndpoint', () => {
  it('maps the languages sorted by code', async () => {
    // The answer comes as fa, de, en, so the expected order de, en, fa proves the sort.
    respond([
      { code: 'fa', name: 'فارسی' },
      { code: 'de', name: 'Deutsch' },
      { code: 'en', name: 'English' },
    ])
    const { data, requestUrl } = await createTunewsLanguagesEndpoint('https://tunews.example.com').request()
    expect(requestUrl).toBe('https://tunews.example.com/v1/news/languages')
    expect(data?.map(language => [language.code, language.name])).toEqual([
      ['de', 'Deutsch'],
      ['en', 'English'],
      ['fa', 'فارسی'],
    ])
  })

  it('fails on a language without a name', async () => {
    // The incomplete entry must reject the request rather than be dropped from the list.
    respond([{ code: 'de' }])
    await expect(createTunewsLanguagesEndpoint('https://tunews.example.com').request()).rejects.toBeInstanceOf(
      MappingError,
    )
  })
})
