/*
 * Translates one set of push settings into the shapes that the Android and iOS sections need.
 * Empty settings stay empty strings.
 */
import type { PushServiceSettings } from '../buildSettings'
import type { AndroidGoogleServicesType, IosGoogleServicesType } from '../types'

/**
 * The one API key serves both as the general key and as the crash-reporting key.
 */
export const androidGoogleServices = (push: PushServiceSettings): AndroidGoogleServicesType => ({
  googleAppId: push.androidAppId,
  gcmDefaultSenderId: push.senderId,
  defaultWebClientId: push.webClientId,
  gaTrackingId: null,
  firebaseDatabaseUrl: push.databaseUrl,
  googleApiKey: push.apiKey,
  googleCrashReportingApiKey: push.apiKey,
  projectId: push.projectId,
})

// The reversed client id is the client id with its dot-separated parts in reverse order (an URL scheme).
const reversed = (clientId: string): string => clientId.split('.').reverse().join('.')

/**
 * A client id 'a.b.c' gives the reversed id 'c.b.a'. The bundle id comes from the caller because
 * the push settings do not hold it.
 */
export const iosGoogleServices = (push: PushServiceSettings, bundleId: string): IosGoogleServicesType => ({
  clientId: push.iosClientId,
  reversedClientId: push.iosClientId === '' ? '' : reversed(push.iosClientId),
  apiKey: push.apiKey,
  gcmSenderId: push.senderId,
  plistVersion: '1',
  bundleId,
  projectId: push.projectId,
  storageBucket: push.storageBucket,
  isAdsEnabled: false,
  isAnalyticsEnabled: false,
  isAppInviteEnabled: true,
  isGCMEnabled: true,
  isSigninEnabled: true,
  googleAppId: push.iosAppId,
  databaseUrl: push.databaseUrl,
})

/**
 * For the bundle id 'app.brisel.example' this gives 'match Development app.brisel.example'.
 */
export const provisioningProfileSpecifier = (bundleId: string): string => `match Development ${bundleId}`
