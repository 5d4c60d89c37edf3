/*
 * Runs the endpoints that deal with one region, one page or one chat against the sample CMS. Most
 * tests send a real request through an endpoint and check both the URL it asked for and the models
 * it returned. The cases share the city, the language and one page path, so the expected slugs,
 * paths and parents all come from the same page tree. Two further groups cover failures: the root
 * category, which is refused before any request, and a path that the CMS does not know.
 */
import { useSampleCms } from '../../../tools/sample-cms/jestSampleCms'
import { NotFoundError } from '../errors/NotFoundError'
import { createCategoryChildrenEndpoint } from './createCategoryChildrenEndpoint'
import { createCategoryContentEndpoint } from './createCategoryContentEndpoint'
import { createCategoryParentsEndpoint } from './createCategoryParentsEndpoint'
import { createChatMessagesEndpoint } from './createChatMessagesEndpoint'
import { createCityEndpoint } from './createCityEndpoint'
import { createSendChatMessageEndpoint } from './createSendChatMessageEndpoint'

const city = 'tervalo'
const language = 'de'
const registration = '/tervalo/de/willkommen/erste-schritte/anmeldung'

describe('the endpoints of one region and one page', () => {
  const cms = useSampleCms()

  it('reads one region', async () => {
    const { data, requestUrl } = await createCityEndpoint(cms().url).request({ city: 'grossfelden' })
    expect(requestUrl).toBe(`${cms().url}/api/v3/regions/grossfelden/`)
    expect(data).toMatchObject({ code: 'grossfelden', name: 'Großfelden', prefix: null, poisEnabled: false })
  })

  it('reads one page by its path', async () => {
    const { data, requestUrl } = await createCategoryContentEndpoint(cms().url).request({
      city,
      language,
      cityContentPath: registration,
    })
    // encodeURIComponent also escapes the slashes, so the whole path travels as one query value,
    // with %2F for each slash.
    expect(requestUrl).toBe(
      `${cms().url}/api/v3/tervalo/de/page/?url=%2Ftervalo%2Fde%2Fwillkommen%2Ferste-schritte%2Fanmeldung`,
    )
    expect(data).toMatchObject({
      path: registration,
      title: 'Anmeldung der Wohnung',
      parentPath: '/tervalo/de/willkommen/erste-schritte',
    })
  })

  it('reads the children of the root and of a page down to a depth', async () => {
    // Reduces the answer to slugs, which shows order and depth without comparing whole models.
    const children = async (cityContentPath: string, depth: number) =>
      (await createCategoryChildrenEndpoint(cms().url).request({ city, language, cityContentPath, depth })).data!.map(
        category => category.slug,
      )
    expect(await children('/tervalo/de', 1)).toEqual([
      'willkommen',
      'arbeit-und-ausbildung',
      'behoerden',
      'hilfe',
      'deutschkurse',
      'terminbuchung',
      'buergerbuero',
    ])
    // Depth 2 reaches grandchildren: 'anmeldung' lies below 'erste-schritte', yet it comes in the
    // same flat list, right after its parent.
    expect(await children('/tervalo/de/willkommen', 2)).toEqual([
      'erste-schritte',
      'anmeldung',
      'bankkonto',
      'wichtige-adressen',
    ])
    // Only the URL is built here, without a request. For the root path the url parameter is left
    // out altogether, so depth is the sole query parameter.
    expect(
      createCategoryChildrenEndpoint(cms().url).mapParamsToUrl({
        city,
        language,
        cityContentPath: '/tervalo/de',
        depth: 1,
      }),
    ).toBe(`${cms().url}/api/v3/tervalo/de/children/?depth=1`)
  })

  it('reads the ancestors of a page with the root last', async () => {
    const { data } = await createCategoryParentsEndpoint(cms().url).request({
      city,
      language,
      cityContentPath: registration,
    })
    // The nearest parent comes first. The mapper itself appends the last entry, because the root
    // is not a CMS page, and that entry is the one for which isRoot() holds.
    expect(data!.map(category => [category.path, category.isRoot()])).toEqual([
      ['/tervalo/de/willkommen/erste-schritte', false],
      ['/tervalo/de/willkommen', false],
      ['/tervalo/de', true],
    ])
  })

  // Both endpoints build their URL with pageQueryUrl, so they share this refusal and its message.
  it.each([
    ['page', createCategoryContentEndpoint],
    ['ancestors', createCategoryParentsEndpoint],
  ])('refuses the root for the %s before any request', async (_, create) => {
    // The rejection alone would not show when the error arose. The spy proves that the URL mapper
    // threw before fetch was reached.
    const fetchSpy = jest.spyOn(global, 'fetch')
    await expect(create(cms().url).request({ city, language, cityContentPath: '/tervalo/de' })).rejects.toThrow(
      'This endpoint does not support the root category!',
    )
    expect(fetchSpy).not.toHaveBeenCalled()
    fetchSpy.mockRestore()
  })

  it('fails with a not-found error for a page the CMS does not have', async () => {
    const request = createCategoryContentEndpoint(cms().url).request({
      city,
      language,
      cityContentPath: '/tervalo/de/nichts',
    })
    // One promise serves both checks: it settles once, so awaiting it twice sends no second
    // request.
    await expect(request).rejects.toThrow(NotFoundError)
    // The id is the name of the endpoint, not the path of the page that was asked for.
    await expect(request).rejects.toMatchObject({ type: 'category', id: 'categoryContent', city, language })
  })

  it('sends a chat message and reads the chat', async () => {
    const params = { city, language, deviceId: 'device-1' }
    const sent = await createSendChatMessageEndpoint(cms().url).request({ ...params, message: 'Hallo?' })
    // The answer to sending already holds two messages: the user's own and an automatic one, whose
    // text is left open with expect.any(String).
    expect(
      sent.data!.messages.map(message => [message.content, message.userIsAuthor, message.isAutomaticAnswer]),
    ).toEqual([
      ['Hallo?', true, false],
      [expect.any(String), false, true],
    ])
    // Reading uses the same device id as sending, so it finds the same two messages. With another
    // id the test would ask for a different chat URL.
    const read = await createChatMessagesEndpoint(cms().url).request(params)
    expect(read.data).toMatchObject({ typing: false })
    expect(read.data!.messages).toHaveLength(2)
    expect(cms().state.received('chat')[0]!.fields).toEqual([['message', 'Hallo?']])
  })
})
