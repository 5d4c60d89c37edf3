/*
 * Builds the services that tests pass in place of the default ones. Each call makes its own store,
 * so settings and kept signals do not carry over between tests.
 */
import { createTrackingEndpoint } from '../../../library/api/endpoints/createTrackingEndpoint'
import type { KeyValueStore } from '../../../platform/keyValueStore'
import { AppSettings, type SettingsRecord } from '../../settings/index'
import type { TrackingServices } from '../trackingServices'

// For tests: tracking on its own settings store in memory, sending to the given tracking server.

export const memoryKeyValueStore = (): KeyValueStore => {
  const values = new Map<string, string>()
  return {
    // A key that was never set reads as null, not undefined.
    multiGet: async keys => keys.map(key => [key, values.get(key) ?? null] as const),
    multiSet: async pairs => {
      pairs.forEach(([key, value]) => values.set(key, value))
    },
  }
}

/**
 * Adds the full settings object, for preparing a test, and a switch for the edition's flag.
 */
export type TestTrackingServices = TrackingServices & { settings: AppSettings; tracks: { edition: boolean } }

export const createTestTrackingServices = async (
  trackingUrl: string,
  settings: Partial<SettingsRecord> = {},
): Promise<TestTrackingServices> => {
  const appSettings = new AppSettings(memoryKeyValueStore())
  await appSettings.setSettings(settings)
  const tracks = { edition: true }
  return {
    settings: appSettings,
    endpoint: createTrackingEndpoint(trackingUrl),
    // Reads the object at each call, so a test can flip the flag later.
    editionTracks: () => tracks.edition,
    tracks,
  }
}
