/*
 * Checks the format of the user agent, first with given parts and then for the ready-made
 * constant.
 */
import { createUserAgent, userAgent } from './userAgent'

// The constant is computed when its module loads; Jest hoists these mocks above the imports, so
// they apply in time.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.3' }))
jest.mock('../../platform/platformName', () => ({ platformName: 'android' }))

describe('userAgent', () => {
  it.each([
    ['Lumetra', 'android', '1.2.3', 'Lumetra/android 1.2.3'],
    ['Lumetra', 'ios', '1.2.3', 'Lumetra/ios 1.2.3'],
    ['Brisel', 'web', '2024.5.0', 'Brisel/web 2024.5.0'],
  ] as const)('%s on %s %s is %s', (appName, platform, version, expected) => {
    expect(createUserAgent(appName, platform, version)).toBe(expected)
  })

  it("is the edition's name, the platform and the installed app's version", () => {
    expect(userAgent).toBe('Lumetra/android 1.2.3')
  })
})
