import type { TrackingSignal } from '../../library/api/endpoints/createTrackingEndpoint'
import { ErrorCode, fromError } from '../../library/api/errors'
import { reportError } from '../logging/index'
import { defaultTrackingServices, type TrackingServices } from './trackingServices'

/**
 * Sends a completed signal when the edition has the study, the user agreed and a code is stored;
 * otherwise drops it. A signal that finds no connection is kept for resending; any other failure
 * is reported and the signal dropped. Fails only when keeping it fails.
 */
export const sendRequest = async (
  signal: TrackingSignal,
  services: TrackingServices = defaultTrackingServices,
): Promise<void> => {
  const settings = await services.settings.loadSettings()
  if (!services.editionTracks() || settings.tolvaTrackingEnabled !== true || !settings.tolvaTrackingCode) {
    return
  }
  try {
    await services.endpoint.request(signal)
  } catch (error) {
    if (fromError(error) === ErrorCode.NetworkConnectionFailed) {
      await services.settings.pushTolvaSignal({ ...signal, offline: true })
      return
    }
    reportError(error)
  }
}
