/*
 * Pins the exact link getExternalMapsLink builds per platform, once with coordinates and an
 * address full of URL delimiters, once without coordinates, and checks that an unknown platform
 * throws.
 */
import { buildSettings } from '../../../editions/buildSettings'
import { getExternalMapsLink } from './externalMapsLink'
import { location } from './poiFixtures'

describe('getExternalMapsLink', () => {
  // The fixture takes longitude first, while the links below put latitude first.
  const tricky = location(1, [10.89, 48.3705], { name: 'Tom & Jerry #1', address: 'Gasse 5?x=1', postcode: '12345' })
  const address = 'Tom%20%26%20Jerry%20%231%2C%20Gasse%205%3Fx%3D1%2C%2012345%20Tervalo'

  it.each([
    ['android', `geo:48.3705,10.89?q=${address}`],
    ['ios', `maps:48.3705,10.89?q=${address}`],
    ['web', `${buildSettings.webMapServiceUrl}?q=${address},48.3705,10.89`],
  ])('links %s with the address percent-encoded', (platform, link) => {
    expect(getExternalMapsLink(tricky, platform)).toBe(link)
    // The swapped scheme gives all three links an https base to parse. The check is toContain
    // because the web link appends the coordinates to q.
    const query = new URL(link.replace(/^(geo|maps):/, 'https://x/')).searchParams.get('q')
    expect(query).toContain('Tom & Jerry #1, Gasse 5?x=1, 12345 Tervalo')
  })

  it.each([
    ['android', 'geo:0,0?q=Place%2C%20Main%20street%201%2C%2012350%20Tervalo'],
    ['ios', 'maps:?q=Place%2C%20Main%20street%201%2C%2012350%20Tervalo'],
    ['web', `${buildSettings.webMapServiceUrl}?q=Place%2C%20Main%20street%201%2C%2012350%20Tervalo`],
  ])('links %s by address alone without coordinates', (platform, link) => {
    expect(getExternalMapsLink(location(2, null), platform)).toBe(link)
  })

  it('refuses other platforms', () => {
    expect(() => getExternalMapsLink(tricky, 'windows')).toThrow('Platform windows is not supported!')
  })
})
