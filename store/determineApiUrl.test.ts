/*
 * Tests that the API URL is read from the settings at each call, using one settings object over an
 * in-memory store.
 */
import { AppSettings } from '../app/settings'
import { memoryKeyValueStore } from '../app/tracking/testing/testTrackingServices'
import { buildConfig } from '../editions'
import { determineApiUrl } from './determineApiUrl'

describe('determineApiUrl', () => {
  it('follows the override as soon as it is stored or removed', async () => {
    const settings = new AppSettings(memoryKeyValueStore())
    expect(await determineApiUrl(settings)).toBe(buildConfig().cmsUrl)
    await settings.setSettings({ apiUrlOverride: 'https://test-cms.example.com' })
    expect(await determineApiUrl(settings)).toBe('https://test-cms.example.com')
    // An empty override counts as none, so the URL of the build configuration applies again.
    await settings.setSettings({ apiUrlOverride: '' })
    expect(await determineApiUrl(settings)).toBe(buildConfig().cmsUrl)
  })
})
