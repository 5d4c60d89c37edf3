/*
 * Builds the four Lumetra editions: the regular one, one without Google services on Android, one
 * on the test CMS and one for end-to-end tests. The regular common part is spread into its
 * platform sections, and the variants spread their changes over those finished sections, so later
 * spreads win. Other editions import the internal hosts and privacy pages from here.
 */
import { buildSettings, hostOf } from '../buildSettings'
import { LUMETRA_ASSETS } from '../constants'
import { withDerivedFlags } from '../featureFlags'
import { createInternalUrlPattern } from '../internalUrlPattern'
import { lumetraImprint } from '../texts/imprints/lumetraImprint'
import { cityNotCooperatingTemplate } from '../texts/cityNotCooperatingTemplate'
import { legacyContrastTheme, legacyLightTheme } from '../themes/lumetra/theme'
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

const { mainWebHost, mainAdminHost, mainWebAppHost, mainParentDomain } = buildSettings
const mainCmsHost = hostOf(buildSettings.mainCmsUrl)
/**
 * The test CMS address may carry a path, which hostOf drops: host:8090/test-cms gives host:8090.
 * When both CMSs run on one server, the host lists below therefore hold the same host twice.
 */
const mainTestCmsHost = hostOf(buildSettings.mainTestCmsUrl)

// The hosts of the main family whose links the app handles itself (the town edition adds its own).
export const mainInternalHosts = [mainCmsHost, mainTestCmsHost, mainWebAppHost, mainWebHost]

export const mainPrivacyUrls = {
  default: `https://${mainWebHost}/datenschutz`,
  en: `https://${mainWebHost}/en/privacy`,
}

/**
 * Three ids, because a phone treats apps with different ids as separate apps that can be installed
 * side by side.
 */
const APPLICATION_ID = 'app.lumetra.example'
const FLOSS_APPLICATION_ID = 'app.lumetra.example.floss'
const TEST_APPLICATION_ID = 'app.lumetra.example.test'

const mainWebIcons: WebIconsType = {
  appLogo: '/images/lumetra/app-logo.svg',
  appLogoMobile: '/images/lumetra/app-logo-mobile.svg',
  cityNotCooperating: '/images/lumetra/city-not-cooperating.svg',
  appleTouchIcon: '/images/lumetra/apple-touch-icon.png',
  socialMediaPreview: '/images/lumetra/social-media-preview.png',
  favicons: '/favicons/lumetra/',
}

/**
 * The starting point of the flags of all four editions. Variants copy it, change single flags and
 * call withDerivedFlags again; changing a flag in an already derived set would leave the derived
 * values as they were.
 */
const mainFlags: StoredFeatureFlagsType = {
  floss: false,
  pois: true,
  newsStream: true,
  pushNotifications: true,
  introSlides: true,
  tolvaTracking: true,
  sentry: true,
  developerFriendly: false,
  fixedCity: null,
  cityNotCooperatingTemplate,
  chat: true,
  tts: true,
}

/**
 * The sections below copy these values when the module loads, and the copy is shallow: nested
 * objects such as themes and flags are shared between sections and editions. The allowed host
 * names are bare hosts, while the lookalikes are full addresses with a scheme.
 */
const mainCommon: CommonBuildConfigType = {
  appName: 'Lumetra',
  appIcon: 'app_icon_lumetra',
  notificationIcon: 'notification_icon_lumetra',
  legacyLightTheme,
  legacyContrastTheme,
  assets: LUMETRA_ASSETS,
  cmsUrl: buildSettings.mainCmsUrl,
  switchCmsUrl: buildSettings.mainTestCmsUrl,
  hostName: mainWebHost,
  allowedHostNames: [mainCmsHost, mainTestCmsHost, mainAdminHost],
  allowedLookalikes: [`https://${mainWebHost}`, `https://${mainParentDomain}`],
  supportedIframeSources: [buildSettings.videoServiceDomain],
  internalUrlPattern: createInternalUrlPattern(mainInternalHosts),
  featureFlags: withDerivedFlags(mainFlags, mainWebIcons),
  aboutUrls: {
    default: `https://${mainWebHost}/ueber-uns`,
    en: `https://${mainWebHost}/en/about-us`,
  },
  privacyUrls: mainPrivacyUrls,
  accessibilityUrls: { default: `https://${mainWebHost}/barrierefreiheit` },
}

const mainAndroid: AndroidBuildConfigType = {
  ...mainCommon,
  splashScreen: true,
  applicationId: APPLICATION_ID,
  googleServices: androidGoogleServices(buildSettings.mainPush),
}

const mainIos: IosBuildConfigType = {
  ...mainCommon,
  bundleIdentifier: APPLICATION_ID,
  provisioningProfileSpecifier: provisioningProfileSpecifier(APPLICATION_ID),
  googleServices: iosGoogleServices(buildSettings.mainPush, APPLICATION_ID),
  launchScreen: 'LaunchScreenLumetra',
}

/**
 * The splash screen is an object here but a plain boolean in the Android section. Both ends of the
 * campaign are UTC times, so in other time zones it starts and stops at a shifted local hour.
 */
const mainWeb: WebBuildConfigType = {
  ...mainCommon,
  appDescription: 'Lumetra – dein digitaler Begleiter für das Ankommen in deiner Stadt',
  mainImprint: lumetraImprint,
  manifestUrl: '/manifest.json',
  icons: mainWebIcons,
  splashScreen: {
    backgroundColor: legacyLightTheme.colors.themeColor,
    imageUrl: '/images/lumetra/splash.svg',
  },
  campaign: {
    campaignAppLogo: '/images/lumetra/campaign-app-logo.svg',
    campaignAppLogoMobile: '/images/lumetra/campaign-app-logo-mobile.svg',
    startDate: '2026-03-01T00:00:00.000Z',
    endDate: '2026-03-31T23:59:59.000Z',
  },
  apps: webApps({
    applicationId: APPLICATION_ID,
    store: buildSettings.mainStore,
    appStoreName: 'lumetra',
    testApplicationId: TEST_APPLICATION_ID,
  }),
}

export const lumetraBuildConfig: BuildConfigType = {
  common: mainCommon,
  android: mainAndroid,
  ios: mainIos,
  web: mainWeb,
}

// Built without the platform vendor's push services; only its common and android sections differ.
const flossCommon: CommonBuildConfigType = {
  ...mainCommon,
  featureFlags: withDerivedFlags({ ...mainFlags, floss: true }, mainWebIcons),
}

/**
 * flossCommon must follow mainAndroid, or the regular flags would win. The null Google services
 * and the separate application id come last because mainAndroid brings its own values for both.
 */
export const lumetraFlossBuildConfig: BuildConfigType = {
  common: flossCommon,
  android: { ...mainAndroid, ...flossCommon, googleServices: null, applicationId: FLOSS_APPLICATION_ID },
  ios: mainIos,
  web: mainWeb,
}

/**
 * Holds only the keys that change. It has to be laid over every section, since each carries its
 * own copy of the common values.
 */
const testCmsOverlay = {
  appName: 'LumetraTestCms',
  cmsUrl: buildSettings.mainTestCmsUrl,
  switchCmsUrl: buildSettings.mainCmsUrl,
  featureFlags: withDerivedFlags({ ...mainFlags, sentry: false, developerFriendly: true }, mainWebIcons),
}

/**
 * The phone sections also switch to the test push project and the test id. On iOS the bundle id,
 * the profile and the Google settings must change together, as all three name the app. Keys not
 * mentioned, such as the launch screen, stay as in the regular edition.
 */
export const lumetraTestCmsBuildConfig: BuildConfigType = {
  common: { ...mainCommon, ...testCmsOverlay },
  android: {
    ...mainAndroid,
    ...testCmsOverlay,
    applicationId: TEST_APPLICATION_ID,
    googleServices: androidGoogleServices(buildSettings.mainTestPush),
  },
  ios: {
    ...mainIos,
    ...testCmsOverlay,
    bundleIdentifier: TEST_APPLICATION_ID,
    provisioningProfileSpecifier: provisioningProfileSpecifier(TEST_APPLICATION_ID),
    googleServices: iosGoogleServices(buildSettings.mainTestPush, TEST_APPLICATION_ID),
  },
  web: { ...mainWeb, ...testCmsOverlay },
}

/**
 * Turns off the intro slides, tracking, error reporting, chat and reading aloud. The other flags
 * keep their regular values, so push notifications stay on.
 */
const e2eOverlay = {
  appName: 'LumetraE2E',
  e2e: true,
  featureFlags: withDerivedFlags(
    { ...mainFlags, introSlides: false, tolvaTracking: false, sentry: false, chat: false, tts: false },
    mainWebIcons,
  ),
}

/**
 * Application ids, Google settings and CMS addresses remain those of the regular edition.
 */
export const lumetraE2eBuildConfig: BuildConfigType = {
  common: { ...mainCommon, ...e2eOverlay },
  android: { ...mainAndroid, ...e2eOverlay },
  ios: { ...mainIos, ...e2eOverlay },
  web: { ...mainWeb, ...e2eOverlay },
}
