import { buildSettings } from '../../../editions/buildSettings'
import { getExternalMapsLink } from './externalMapsLink'
import { location } from './poiFixtures'

describe('getExternalMapsLink', () => {
  const tricky = location(1, [10.89, 48.3705], { name: 'Tom & Jerry #1', address: 'Gasse 5?x=1', postcode: '86150' })
  const address = 'Tom%20%26%20Jerry%20%231%2C%20Gasse%205%3Fx%3D1%2C%2086150%20Augsburg'

  it.each([
    ['android', `geo:48.3705,10.89?q=${address}`],
    ['ios', `maps:48.3705,10.89?q=${address}`],
    ['web', `${buildSettings.webMapServiceUrl}?q=${address},48.3705,10.89`],
  ])('links %s with the address percent-encoded', (platform, link) => {
    expect(getExternalMapsLink(tricky, platform)).toBe(link)
    const query = new URL(link.replace(/^(geo|maps):/, 'https://x/')).searchParams.get('q')
    expect(query).toContain('Tom & Jerry #1, Gasse 5?x=1, 86150 Augsburg')
  })

  it.each([
    ['android', 'geo:0,0?q=Place%2C%20Main%20street%201%2C%2086150%20Augsburg'],
    ['ios', 'maps:?q=Place%2C%20Main%20street%201%2C%2086150%20Augsburg'],
    ['web', `${buildSettings.webMapServiceUrl}?q=Place%2C%20Main%20street%201%2C%2086150%20Augsburg`],
  ])('links %s by address alone without coordinates', (platform, link) => {
    expect(getExternalMapsLink(location(2, null), platform)).toBe(link)
  })

  it('refuses other platforms', () => {
    expect(() => getExternalMapsLink(tricky, 'windows')).toThrow('Platform windows is not supported!')
  })
})
