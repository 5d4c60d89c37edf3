/*
 * Builds the configuration of the Harlune edition, which has a common and a web section only. It
 * has its own CMS, hosts, texts and theme, but takes its default privacy page from the main
 * edition, so loading this module also loads the Lumetra configurations.
 */
import { buildSettings, hostOf } from '../buildSettings'
import { HARLUNE_ASSETS } from '../constants'
import { withDerivedFlags } from '../featureFlags'
import { createInternalUrlPattern } from '../internalUrlPattern'
import { harluneTranslationsOverride } from '../texts/harluneTranslations'
import { harluneImprint } from '../texts/imprints/harluneImprint'
import { legacyContrastTheme, legacyLightTheme } from '../themes/harlune/theme'
import type { BuildConfigType, CommonBuildConfigType, WebIconsType } from '../types'
import { mainPrivacyUrls } from './lumetra'

/**
 * The admin host is an allowed host name but is not part of the internal URL pattern.
 */
const { harluneWebHost, harluneAdminHost } = buildSettings
/**
 * The bare CMS host goes into both the allowed host names and the internal URL pattern.
 */
const harluneCmsHost = hostOf(buildSettings.harluneCmsUrl)

/**
 * Used twice: for deriving the feature flags and as the icons of the web section. It has no image
 * for cities that do not cooperate, in line with the null template in the flags.
 */
const harluneWebIcons: WebIconsType = {
  appLogo: '/images/harlune/app-logo.svg',
  appLogoMobile: '/images/harlune/app-logo-mobile.svg',
  appleTouchIcon: '/images/harlune/apple-touch-icon.png',
  socialMediaPreview: '/images/harlune/social-media-preview.png',
  favicons: '/favicons/harlune/',
}

// The web-only edition has no phone app, so it has no notification icon and no phone sections.
const harluneCommon: CommonBuildConfigType = {
  appName: 'Harlune',
  appIcon: 'app_icon_harlune',
  legacyLightTheme,
  legacyContrastTheme,
  assets: HARLUNE_ASSETS,
  cmsUrl: buildSettings.harluneCmsUrl,
  hostName: harluneWebHost,
  allowedHostNames: [harluneCmsHost, harluneAdminHost],
  allowedLookalikes: [],
  supportedIframeSources: [buildSettings.videoServiceDomain],
  translationsOverride: harluneTranslationsOverride,
  internalUrlPattern: createInternalUrlPattern([harluneWebHost, harluneCmsHost]),
  featureFlags: withDerivedFlags(
    {
      floss: false,
      pois: true,
      newsStream: true,
      pushNotifications: false,
      introSlides: false,
      tolvaTracking: false,
      sentry: false,
      developerFriendly: false,
      fixedCity: null,
      cityNotCooperatingTemplate: null,
      chat: false,
      tts: true,
    },
    harluneWebIcons,
  ),
  aboutUrls: { default: `https://${harluneWebHost}/ueber-uns` },
  privacyUrls: { default: mainPrivacyUrls.default, en: `https://${harluneWebHost}/en/privacy` },
}

/**
 * The common values are repeated inside the web section by the spread, so code that holds only
 * that section still has them all. A null section means the platform is not built, and null apps
 * means there are no phone apps to name.
 */
export const harluneBuildConfig: BuildConfigType = {
  common: harluneCommon,
  android: null,
  ios: null,
  web: {
    ...harluneCommon,
    appDescription: 'Harlune – Beratung und Notunterkünfte in deiner Nähe finden',
    mainImprint: harluneImprint,
    manifestUrl: '/manifest.json',
    icons: harluneWebIcons,
    apps: null,
  },
}
