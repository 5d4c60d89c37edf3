/*
 * Builds the Brisel edition and its test CMS variant. Values shared by the platforms are put
 * together once and spread into the Android, iOS and web sections, which add their own keys. The
 * variant is made by laying a changed common part over those finished sections. All of this runs
 * when the module loads, from settings that are already checked.
 */
import { buildSettings, hostOf } from '../buildSettings'
import { BRISEL_ASSETS } from '../constants'
import { withDerivedFlags } from '../featureFlags'
import { createInternalUrlPattern } from '../internalUrlPattern'
import { briselTranslationsOverride } from '../texts/briselTranslations'
import { briselImprint } from '../texts/imprints/briselImprint'
import { legacyContrastTheme, legacyLightTheme } from '../themes/brisel/theme'
import type {
  AndroidBuildConfigType,
  BuildConfigType,
  CommonBuildConfigType,
  IosBuildConfigType,
  StoredFeatureFlagsType,
  WebBuildConfigType,
  WebIconsType,
} from '../types'
import { androidGoogleServices, iosGoogleServices, provisioningProfileSpecifier } from './googleServices'
import { webApps } from './webApps'

const { briselWebHost } = buildSettings
/**
 * Host lists need bare names, so the scheme is cut off; a port, if set, stays.
 */
const briselCmsHost = hostOf(buildSettings.briselCmsUrl)
const briselTestCmsHost = hostOf(buildSettings.briselTestCmsUrl)

const APPLICATION_ID = 'app.brisel.example'
/**
 * Used by the Android section of the test CMS variant and passed to webApps beside the regular id.
 */
const TEST_APPLICATION_ID = 'app.brisel.example.test'

const briselWebIcons: WebIconsType = {
  appLogo: '/images/brisel/app-logo.svg',
  appLogoMobile: '/images/brisel/app-logo-mobile.svg',
  appleTouchIcon: '/images/brisel/apple-touch-icon.png',
  socialMediaPreview: '/images/brisel/social-media-preview.png',
  favicons: '/favicons/brisel/',
}

/**
 * Only the stored flags. withDerivedFlags turns them into the full set together with the web
 * icons, so a variant must change them here and derive again.
 */
const briselFlags: StoredFeatureFlagsType = {
  floss: false,
  pois: true,
  newsStream: true,
  pushNotifications: true,
  introSlides: true,
  tolvaTracking: false,
  sentry: true,
  developerFriendly: false,
  fixedCity: null,
  cityNotCooperatingTemplate: null,
  chat: false,
  tts: true,
}

/**
 * Spreading copies only the top level: themes, flags and host lists are the same objects in every
 * section built from this.
 */
const briselCommon: CommonBuildConfigType = {
  appName: 'Brisel',
  appIcon: 'app_icon_brisel',
  notificationIcon: 'notification_icon_brisel',
  legacyLightTheme,
  legacyContrastTheme,
  assets: BRISEL_ASSETS,
  cmsUrl: buildSettings.briselCmsUrl,
  switchCmsUrl: buildSettings.briselTestCmsUrl,
  hostName: briselWebHost,
  allowedHostNames: [briselCmsHost, briselTestCmsHost],
  allowedLookalikes: [],
  supportedIframeSources: [buildSettings.videoServiceDomain],
  translationsOverride: briselTranslationsOverride,
  internalUrlPattern: createInternalUrlPattern([briselWebHost, briselCmsHost, briselTestCmsHost]),
  featureFlags: withDerivedFlags(briselFlags, briselWebIcons),
  aboutUrls: { default: `https://${briselWebHost}/ueber-uns` },
  privacyUrls: { default: `https://${briselWebHost}/datenschutz` },
}

const briselAndroid: AndroidBuildConfigType = {
  ...briselCommon,
  splashScreen: false,
  applicationId: APPLICATION_ID,
  googleServices: androidGoogleServices(buildSettings.briselPush),
}

/**
 * The bundle id, the profile name and the Google settings are all built from the same id, so they
 * cannot drift apart.
 */
const briselIos: IosBuildConfigType = {
  ...briselCommon,
  bundleIdentifier: APPLICATION_ID,
  provisioningProfileSpecifier: provisioningProfileSpecifier(APPLICATION_ID),
  googleServices: iosGoogleServices(buildSettings.briselPush, APPLICATION_ID),
  launchScreen: 'LaunchScreenDefault',
}

const briselWeb: WebBuildConfigType = {
  ...briselCommon,
  appDescription: 'Brisel – Termine, Beratung und Informationen deiner Einrichtung',
  mainImprint: briselImprint,
  icons: briselWebIcons,
  apps: webApps({
    applicationId: APPLICATION_ID,
    store: buildSettings.briselStore,
    appStoreName: 'brisel',
    testApplicationId: TEST_APPLICATION_ID,
  }),
}

export const briselBuildConfig: BuildConfigType = {
  common: briselCommon,
  android: briselAndroid,
  ios: briselIos,
  web: briselWeb,
}

/**
 * The two CMS addresses trade places, so switching in this variant leads to the regular CMS.
 */
const testCmsCommon: CommonBuildConfigType = {
  ...briselCommon,
  appName: 'BriselTestCms',
  cmsUrl: buildSettings.briselTestCmsUrl,
  switchCmsUrl: buildSettings.briselCmsUrl,
  featureFlags: withDerivedFlags({ ...briselFlags, sentry: false, developerFriendly: true }, briselWebIcons),
}

/**
 * The order of the spreads matters. testCmsCommon comes second, so appName 'Brisel' in the Android
 * section becomes 'BriselTestCms', while keys it lacks, such as splashScreen, survive. The test
 * application id comes last for the same reason.
 */
export const briselTestCmsBuildConfig: BuildConfigType = {
  common: testCmsCommon,
  android: { ...briselAndroid, ...testCmsCommon, applicationId: TEST_APPLICATION_ID },
  ios: { ...briselIos, ...testCmsCommon },
  web: { ...briselWeb, ...testCmsCommon },
}
