/*
 * Checks how the data part of a push message becomes a topic name, route information and an app
 * URL. The tables run each message through both conversions, so that route and URL agree: one
 * item, the city's list, or null.
 */
import { buildConfig } from '../../editions'
import { newsTopic, pushNotificationsEnabled, routeInformationFromMessage, urlFromMessage } from './newsMessage'

jest.mock('../logging/log', () => ({ log: jest.fn() }))

const message = (data: Record<string, string>) => ({ notification: { title: 'Neu', body: 'Text' }, data })

describe('news messages', () => {
  it('names the topic of a city and language', () => {
    expect(newsTopic('a', 'de')).toBe('a-de-news')
    expect(pushNotificationsEnabled()).toBe(buildConfig().featureFlags.pushNotifications)
  })

  // The id '4x2' shows that the whole text must be decimal: parseInt alone would read it as 4 and
  // open the wrong item.
  it.each([
    ['item 42 of a in de', { city_code: 'a', language_code: 'de', news_id: '42' }, 42, '/a/de/news/local/42'],
    [
      'an id that is not decimal',
      { city_code: 'a', language_code: 'de', news_id: '4x2' },
      undefined,
      '/a/de/news/local',
    ],
    ['no id', { city_code: 'Tervalo', language_code: 'de' }, undefined, '/tervalo/de/news/local'],
  ])('leads %s to the news', (_case, data, newsId, path) => {
    // The route keeps the codes as they came, and only the URL is in lower case: 'Tervalo' here,
    // /tervalo in the path below.
    expect(routeInformationFromMessage(message(data))).toEqual({
      route: 'news',
      newsType: 'local',
      cityCode: data.city_code,
      languageCode: data.language_code,
      ...(newsId === undefined ? {} : { newsId }),
    })
    expect(urlFromMessage(message(data))).toBe(`https://${buildConfig().hostName}${path}`)
  })

  it.each([
    ['a path in the city code', { city_code: '../a', language_code: 'de', news_id: '1' }],
    ['no language code', { city_code: 'a', news_id: '1' }],
    ['no data', {}],
  ])('leads a message with %s nowhere', (_case, data) => {
    expect(routeInformationFromMessage(message(data))).toBeNull()
    expect(urlFromMessage(message(data))).toBeNull()
  })
})
