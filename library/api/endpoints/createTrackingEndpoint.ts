/*
 * Turns a tracking signal into JSON and posts it to the tracking server. The signal's name decides
 * which details go into the body: trackingRequestBody drops those that don't belong to it, even if
 * the caller filled them in. The request then resolves without a value on a success status and
 * rejects otherwise, so a caller can tell whether the signal was delivered.
 */
import {
  CLOSE_PAGE_SIGNAL_NAME,
  OPEN_PAGE_SIGNAL_NAME,
  RESUME_SIGNAL_NAME,
  SEARCH_FINISHED_SIGNAL_NAME,
  SEND_FEEDBACK_SIGNAL_NAME,
  type SignalNameType,
  SUSPEND_SIGNAL_NAME,
} from '../../utils/routes'
import { buildSettings } from '../../../editions/buildSettings'
import { ResponseError } from '../errors/ResponseError'
import type { RequestOptions } from '../request'
import { isSuccessStatus, sendRequest } from '../sendRequest'

export const TRACKING_ENDPOINT_NAME = 'tracking'

// A setting of the build; the default is a placeholder that no real server answers.
export const TOLVA_TRACKING_ENDPOINT_URL: string = buildSettings.trackingEndpointUrl

export type TrackingFeedback = {
  /**
   * Null is a value of its own and is sent as null.
   */
  positive: boolean | null
  numCharacters: number
  contactMail: boolean
}

/** A research tracking signal as it is sent, buffered and resent. */
export type TrackingSignal = {
  /**
   * Decides which of the optional members below are sent.
   */
  name: SignalNameType
  pageType?: string
  url?: string | null
  query?: string
  feedback?: TrackingFeedback
  trackingCode: string
  /**
   * Copied into the body as it is, never set on sending, so a signal sent late still carries the
   * time it was created with.
   */
  timestamp: string
  offline: boolean
  systemLanguage: string
  currentLanguage: string | null
  currentCity: string | null
  appSettings: {
    errorTracking: boolean
    allowPushNotifications: boolean
  }
}

/**
 * Names whose url is dropped even when the signal has one. A name not listed here sends its url,
 * so a new signal that must not reveal it has to be added.
 */
const SIGNALS_WITHOUT_URL: readonly SignalNameType[] = [
  SEND_FEEDBACK_SIGNAL_NAME,
  RESUME_SIGNAL_NAME,
  SUSPEND_SIGNAL_NAME,
  CLOSE_PAGE_SIGNAL_NAME,
]

/** The wire form of a signal; members holding undefined are left out by JSON.stringify. */
export const trackingRequestBody = (signal: TrackingSignal): string => {
  const { name, feedback, appSettings } = signal
  // Members are written in this order. Feedback is copied member by member, so that anything more
  // the object holds at run time, such as a comment, stays out of the body.
  return JSON.stringify({
    name,
    tracking_code: signal.trackingCode,
    timestamp: signal.timestamp,
    metadata: {
      page_type: name === OPEN_PAGE_SIGNAL_NAME ? signal.pageType : undefined,
      url: SIGNALS_WITHOUT_URL.includes(name) ? undefined : signal.url,
      query: name === SEARCH_FINISHED_SIGNAL_NAME ? signal.query : undefined,
      feedback:
        name === SEND_FEEDBACK_SIGNAL_NAME && feedback
          ? { positive: feedback.positive, numCharacters: feedback.numCharacters, contactMail: feedback.contactMail }
          : undefined,
      offline: signal.offline,
      system_language: signal.systemLanguage,
      current_language: signal.currentLanguage,
      current_city: signal.currentCity,
      app_settings: {
        error_tracking: appSettings.errorTracking,
        allow_push_notifications: appSettings.allowPushNotifications,
      },
    },
  })
}

/**
 * Simpler than the Endpoint type of the other endpoints: there is no data to hand back, only
 * success or failure.
 */
export type TrackingEndpoint = {
  request: (signal: TrackingSignal) => Promise<void>
}

/** Posts one signal to the research tracking server; the answer's body is not read. */
export const createTrackingEndpoint = (url: string = TOLVA_TRACKING_ENDPOINT_URL): TrackingEndpoint => ({
  request: async (signal: TrackingSignal): Promise<void> => {
    const requestOptions: RequestOptions = {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: trackingRequestBody(signal),
    }
    // A failure of sendRequest, such as a lost connection, passes through to the caller unchanged.
    const response = await sendRequest(TRACKING_ENDPOINT_NAME, url, requestOptions)
    // Without this check a status such as 500 would count as delivered.
    if (!isSuccessStatus(response.status)) {
      // Only method and body go into the error; the headers are left out.
      const { method, body } = requestOptions
      throw new ResponseError({ endpointName: TRACKING_ENDPOINT_NAME, response, url, requestOptions: { method, body } })
    }
  },
})
