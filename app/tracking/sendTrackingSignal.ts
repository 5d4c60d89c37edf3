import { DateTime } from 'luxon'

import type { TrackingSignal } from '../../library/api/endpoints/createTrackingEndpoint'
import { reportError } from '../logging/index'
import { sendRequest } from './sendRequest'
import type { SignalDetails } from './SignalDetails'
import { getSystemLanguage } from './systemLanguage'
import { defaultTrackingServices, type TrackingServices } from './trackingServices'

// Local time with milliseconds and the zone's offset, "+00:00" rather than "Z" in UTC.
const TIMESTAMP_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSSZZ"

export const trackingTimestamp = (now: DateTime = DateTime.now()): string => now.toFormat(TIMESTAMP_FORMAT)

/**
 * The one way to send a research tracking signal. Reads the settings store itself, so it works
 * outside the app context too. Never fails: senders do not wait for it.
 */
export const sendTrackingSignal = async (
  { signal, offline = false }: { signal: SignalDetails; offline?: boolean },
  services: TrackingServices = defaultTrackingServices,
): Promise<void> => {
  try {
    const settings = await services.settings.loadSettings()
    const trackingCode = settings.tolvaTrackingCode
    if (!trackingCode) {
      return
    }
    const trackingSignal: TrackingSignal = {
      ...signal,
      trackingCode,
      offline,
      timestamp: trackingTimestamp(),
      currentCity: settings.selectedCity,
      currentLanguage: settings.contentLanguage,
      systemLanguage: getSystemLanguage(),
      appSettings: {
        allowPushNotifications: settings.allowPushNotifications,
        errorTracking: settings.errorTracking,
      },
    }
    await sendRequest(trackingSignal, services)
  } catch (error) {
    reportError(error)
  }
}
