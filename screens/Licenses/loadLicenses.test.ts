/*
 * Reads the generated list without a mock and checks one entry in it: react-native, under a key
 * with a three-part version.
 */
import { loadLicenses } from './loadLicenses'

describe('loadLicenses', () => {
  it('hands over the list the build wrote, keyed by package and version', async () => {
    const list = await loadLicenses()
    const key = Object.keys(list).find(name => name.startsWith('react-native@'))
    expect(key).toMatch(/^react-native@\d+\.\d+\.\d+$/)
    expect(list[key!]).toMatchObject({ licenses: 'MIT', licenseUrl: expect.stringMatching(/^https:\/\/github\.com\//) })
  })
})
