import { buildConfig } from '../../editions/index'
import { createTrackingEndpoint, type TrackingEndpoint } from '../../library/api/endpoints/createTrackingEndpoint'
import { AppSettings } from '../settings/index'

export type TrackingServices = {
  settings: Pick<AppSettings, 'loadSettings' | 'pushTolvaSignal' | 'takeTolvaSignals'>
  endpoint: TrackingEndpoint
  // The edition's study flag, read for every signal.
  editionTracks: () => boolean
}

// One store object for every append and take of the buffer: its writes run one at a time, so a
// take never overlaps an append.
const trackingSettings = new AppSettings()

export const defaultTrackingServices: TrackingServices = {
  settings: trackingSettings,
  endpoint: createTrackingEndpoint(),
  editionTracks: () => buildConfig().featureFlags.tolvaTracking,
}
