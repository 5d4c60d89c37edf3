import { reportError } from '../logging/index'
import { sendRequest } from './sendRequest'
import { defaultTrackingServices, type TrackingServices } from './trackingServices'

/**
 * Sends the signals kept for lack of a connection, all at once. The buffer is taken and emptied in
 * one step, so a signal kept meanwhile stays for the next resend and two resends never share a
 * signal. A signal that can neither be sent nor kept again goes back into the buffer.
 */
export const resendTolvaSignals = async (services: TrackingServices = defaultTrackingServices): Promise<void> => {
  const signals = await services.settings.takeTolvaSignals()
  await Promise.all(
    signals.map(signal =>
      sendRequest(signal, services).catch(async error => {
        reportError(error)
        await services.settings.pushTolvaSignal(signal).catch(reportError)
      }),
    ),
  )
}
