/*
 * Builds the Kolvenheim edition for Android, iOS and web. CMS, internal hosts and privacy pages
 * come from the main family, whereas web host, theme, texts, store data and push project are its
 * own. It sets no second CMS to switch to and has no test variant.
 */
import { buildSettings, hostOf } from '../buildSettings'
import { KOLVENHEIM_ASSETS } from '../constants'
import { withDerivedFlags } from '../featureFlags'
import { createInternalUrlPattern } from '../internalUrlPattern'
import { kolvenheimImprint } from '../texts/imprints/kolvenheimImprint'
import { kolvenheimTranslationsOverride } from '../texts/kolvenheimTranslations'
import { legacyContrastTheme, legacyLightTheme } from '../themes/kolvenheim/theme'
import type { BuildConfigType, CommonBuildConfigType, WebIconsType } from '../types'
import { androidGoogleServices, iosGoogleServices, provisioningProfileSpecifier } from './googleServices'
import { webApps } from './webApps'
import { mainInternalHosts, mainPrivacyUrls } from './lumetra'

/**
 * The main admin host is needed because this edition's content comes from the main CMS. The web
 * host serves as hostName and carries the about page; the app domain is only added to the internal
 * URL pattern.
 */
const { kolvenheimWebHost, kolvenheimAppDomain, mainAdminHost } = buildSettings

/**
 * One id for both phone platforms: it is the Android application id and the iOS bundle id, and the
 * profile name and the web section's app data are built from it too.
 */
const APPLICATION_ID = 'app.kolvenheim.example'

/**
 * The same object is passed to withDerivedFlags and to the web section, so the derived flags match
 * the icons shown.
 */
const kolvenheimWebIcons: WebIconsType = {
  appLogo: '/images/kolvenheim/app-logo.svg',
  appLogoMobile: '/images/kolvenheim/app-logo-mobile.svg',
  appleTouchIcon: '/images/kolvenheim/apple-touch-icon.png',
  socialMediaPreview: '/images/kolvenheim/social-media-preview.png',
  favicons: '/favicons/kolvenheim/',
}

// The town edition reads the main CMS and is locked to the town's city.
const kolvenheimCommon: CommonBuildConfigType = {
  appName: 'tervalo kolvenheim',
  appIcon: 'app_icon_kolvenheim',
  notificationIcon: 'notification_icon_kolvenheim',
  legacyLightTheme,
  legacyContrastTheme,
  assets: KOLVENHEIM_ASSETS,
  cmsUrl: buildSettings.mainCmsUrl,
  hostName: kolvenheimWebHost,
  allowedHostNames: [hostOf(buildSettings.mainCmsUrl), mainAdminHost],
  allowedLookalikes: [],
  supportedIframeSources: [buildSettings.videoServiceDomain],
  translationsOverride: kolvenheimTranslationsOverride,
  internalUrlPattern: createInternalUrlPattern([...mainInternalHosts, kolvenheimAppDomain]),
  featureFlags: withDerivedFlags(
    {
      floss: false,
      pois: false,
      newsStream: true,
      pushNotifications: false,
      introSlides: false,
      tolvaTracking: false,
      sentry: true,
      developerFriendly: false,
      fixedCity: 'tervalo',
      cityNotCooperatingTemplate: null,
      chat: false,
      tts: true,
    },
    kolvenheimWebIcons,
  ),
  aboutUrls: { default: `https://${kolvenheimWebHost}/ueber-die-app` },
  privacyUrls: mainPrivacyUrls,
}

/**
 * Each section starts from the common values and only adds keys, so nothing common is overridden
 * here. The Google settings are filled in although push notifications are off in the flags.
 */
export const kolvenheimBuildConfig: BuildConfigType = {
  common: kolvenheimCommon,
  android: {
    ...kolvenheimCommon,
    splashScreen: false,
    applicationId: APPLICATION_ID,
    googleServices: androidGoogleServices(buildSettings.kolvenheimPush),
  },
  ios: {
    ...kolvenheimCommon,
    bundleIdentifier: APPLICATION_ID,
    provisioningProfileSpecifier: provisioningProfileSpecifier(APPLICATION_ID),
    googleServices: iosGoogleServices(buildSettings.kolvenheimPush, APPLICATION_ID),
    launchScreen: 'LaunchScreenDefault',
  },
  web: {
    ...kolvenheimCommon,
    appDescription: 'tervalo kolvenheim – die App der Stadt Kolvenheim',
    mainImprint: kolvenheimImprint,
    icons: kolvenheimWebIcons,
    apps: webApps({
      applicationId: APPLICATION_ID,
      store: buildSettings.kolvenheimStore,
      appStoreName: 'tervalo-kolvenheim',
    }),
  },
}
