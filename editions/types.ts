/*
 * Describes the shape of an edition's build config, from single colours up to the record of its
 * platforms. A theme joins an edition's own part with a shared part, and each platform config is
 * the common config plus what that platform adds. There are only types here, so nothing of it
 * exists at run time.
 */
import type { TranslationsType } from '../localization/loadTranslations'

/**
 * createColorSets puts the same three values into the light and the contrast set.
 */
export type EditionColorsType = {
  themeColor: string
  themeColorLight: string
  themeContrast: string
}

/**
 * A new key needs a value in the shared light set; the contrast set inherits it unless it names
 * its own.
 */
export type CommonColorsType = {
  backgroundAccentColor: string
  textColor: string
  textSecondaryColor: string
  textDecorationColor: string
  textDisabledColor: string
  footerLineColor: string
  backgroundColor: string
  tunewsThemeColor: string
  tunewsThemeColorLight: string
  borderColor: string
  positiveHighlight: string
  negativeHighlight: string
  invalidInput: string
  warningColor: string
  linkColor: string
  ttsPlayerWarningBackground: string
  ttsPlayerWarningColor: string
  ttsPlayerBackground: string
  ttsPlayerPlayIconColor: string
}

export type ColorsType = EditionColorsType & CommonColorsType

export type CommonFontsType = {
  fontSizeAdjust: number
  decorativeFontSize: string
  decorativeFontSizeSmall: string
  decorativeLineHeight: number
  contentFontSize: string
  contentLineHeight: number
  standardParagraphMargin: string
  subTitleFontSize: string
  hintFontSize: string
  /**
   * A size held between two bounds. With the shared values, a 800 px high view gives 1.6vh = 12.8
   * px, which lies between 0.55rem (8.8 px) and 0.85rem (13.6 px).
   */
  adaptiveFontSizeSmall: { min: string; value: string; max: string }
}

/**
 * The four decorative and content names must be keys of fontAssets to have a bundled file. They
 * are plain strings here, so the themes test checks that, not the compiler.
 */
export type NativeFontsType = {
  decorativeFontBold: string
  decorativeFontRegular: string
  contentFontRegular: string
  contentFontBold: string
  webviewFont: string
}

export type WebFontsType = {
  decorativeFont: string
  contentFont: string
}

export type FontsType = { native: NativeFontsType; web: WebFontsType } & CommonFontsType

export type ThemeType = {
  colors: ColorsType
  fonts: FontsType
}

export type AssetSetName = 'lumetra' | 'brisel' | 'kolvenheim' | 'harlune'

export type FeatureFlagsType = {
  floss: boolean
  pois: boolean
  newsStream: boolean
  pushNotifications: boolean
  introSlides: boolean
  tolvaTracking: boolean
  sentry: boolean
  developerFriendly: boolean
  /**
   * null instead of an optional key makes each edition state its choice.
   */
  fixedCity: string | null
  cityNotCooperatingTemplate: string | null
  chat: boolean
  tts: boolean
  // Derived when the registry is built, never written in an edition's data.
  cityNotCooperating: boolean
}

/**
 * The flags as an edition's data writes them, without the derived one.
 */
export type StoredFeatureFlagsType = Omit<FeatureFlagsType, 'cityNotCooperating'>

// Language code or "default" to URL.
export type LocalizedUrlsType = { default: string } & Record<string, string>

export type CommonBuildConfigType = {
  appName: string
  appIcon: string
  notificationIcon?: string
  legacyLightTheme: ThemeType
  legacyContrastTheme: ThemeType
  assets: AssetSetName
  cmsUrl: string
  switchCmsUrl?: string
  hostName: string
  allowedHostNames: string[]
  allowedLookalikes: string[]
  supportedIframeSources: string[]
  /**
   * Undefined in the main editions, which then show the catalogue's own texts.
   */
  translationsOverride?: TranslationsType
  internalUrlPattern: string
  featureFlags: FeatureFlagsType
  aboutUrls: LocalizedUrlsType
  privacyUrls: LocalizedUrlsType
  accessibilityUrls?: LocalizedUrlsType
  e2e?: boolean
}

export type AndroidGoogleServicesType = {
  googleAppId: string
  gcmDefaultSenderId: string
  defaultWebClientId: string
  /**
   * The type admits null alone, so an ID here does not compile.
   */
  gaTrackingId: null
  firebaseDatabaseUrl: string
  googleApiKey: string
  googleCrashReportingApiKey: string
  projectId: string
}

export type AndroidBuildConfigType = CommonBuildConfigType & {
  splashScreen: boolean
  applicationId: string
  /**
   * Can be null, unlike its iOS counterpart, so readers must check it first.
   */
  googleServices: AndroidGoogleServicesType | null
}

export type IosGoogleServicesType = {
  clientId: string
  reversedClientId: string
  apiKey: string
  gcmSenderId: string
  plistVersion: '1'
  bundleId: string
  projectId: string
  storageBucket: string
  /**
   * Literal types fix this switch and the four below: another value is a type error.
   */
  isAdsEnabled: false
  isAnalyticsEnabled: false
  isAppInviteEnabled: true
  isGCMEnabled: true
  isSigninEnabled: true
  googleAppId: string
  databaseUrl: string
}

export type IosBuildConfigType = CommonBuildConfigType & {
  bundleIdentifier: string
  provisioningProfileSpecifier: string
  googleServices: IosGoogleServicesType
  launchScreen: 'LaunchScreenLumetra' | 'LaunchScreenDefault'
}

export type WebIconsType = {
  appLogo: string
  appLogoMobile: string
  cityNotCooperating?: string
  appleTouchIcon: string
  socialMediaPreview: string
  favicons: string
}

export type WebAppsType = {
  android: { applicationId: string; sha256CertFingerprint: string }
  ios: {
    bundleIdentifier: string
    appStoreId: string
    appStoreName: string
    appleAppSiteAssociationAppIds: string[]
  }
}

export type WebBuildConfigType = CommonBuildConfigType & {
  appDescription: string
  mainImprint: string
  manifestUrl?: string
  icons: WebIconsType
  splashScreen?: { backgroundColor: string; imageUrl: string }
  /**
   * The logos and dates come together: a campaign with one of the four left out does not compile.
   */
  campaign?: { campaignAppLogo: string; campaignAppLogoMobile: string; startDate: string; endDate: string }
  apps: WebAppsType | null
}

/**
 * An edition may lack either phone app, but it must have a common and a web config.
 */
export type BuildConfigType = {
  common: CommonBuildConfigType
  android: AndroidBuildConfigType | null
  ios: IosBuildConfigType | null
  web: WebBuildConfigType
}

/**
 * Repeats the keys of BuildConfigType by hand, so a new platform has to be added in both places.
 */
export type PlatformType = 'common' | 'android' | 'ios' | 'web'
