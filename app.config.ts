// The app's native configuration, taken from the edition this build is made for (BUILD_CONFIG_NAME).
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins'
import type { ConfigContext, ExpoConfig } from 'expo/config'
import { register } from 'tsx/cjs/api'

import type * as Editions from './editions/loadBuildConfig'
import type * as Prompts from './localization/permissionPromptTexts'
import type { NamespaceKey } from './localization/translationKeys'

// Expo reads this file without the project's TypeScript set-up; the editions and texts are loaded through tsx.
const unregister = register()
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadBuildConfig } = require('./editions/loadBuildConfig') as typeof Editions
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { permissionPromptTexts } = require('./localization/permissionPromptTexts') as typeof Prompts
unregister()

const SCHEME = 'lumetra'
const VERSION = '1.0.0'

// Android 11 and later hide other apps unless the app names what it hands over: phone numbers, mail, maps.
const OPENED_SCHEMES = ['tel', 'mailto', 'geo']

// The permissions the app asks for on iOS, and the usage texts iOS shows in each prompt (notifications need none).
const IOS_PERMISSIONS = ['Notifications', 'LocationWhenInUse', 'Calendars']
const IOS_USAGE_TEXT_KEYS: readonly NamespaceKey<'permissionPrompts'>[] = [
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
  // iOS 17 and later ask for full calendar access with this text.
  'NSCalendarsFullAccessUsageDescription',
]
// The source language's texts stand in the Info.plist; the others are its translations.
const IOS_BASE_LANGUAGE = 'de'

const withOpenedSchemes: ConfigPlugin = config =>
  withAndroidManifest(config, manifestConfig => {
    const intents = OPENED_SCHEMES.map(scheme => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }))
    const manifest = manifestConfig.modResults.manifest as typeof manifestConfig.modResults.manifest & {
      queries?: { intent?: unknown[] }[]
    }
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }]
    return manifestConfig
  })

// A web-only edition has no phone sections.
const sectionOf = <P extends 'android' | 'ios'>(name: string, platform: P) => {
  try {
    return loadBuildConfig(name, platform)
  } catch {
    return null
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const name = process.env.BUILD_CONFIG_NAME || 'lumetra'
  const { hostName, appName, featureFlags, legacyLightTheme, translationsOverride } = loadBuildConfig(name)
  const android = sectionOf(name, 'android')
  const ios = sectionOf(name, 'ios')
  const { themeColor, backgroundColor } = legacyLightTheme.colors
  const usageTexts = permissionPromptTexts(IOS_USAGE_TEXT_KEYS, appName, translationsOverride)

  return withOpenedSchemes({
    ...config,
    name: appName,
    slug: SCHEME,
    version: VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: SCHEME,
    primaryColor: themeColor,
    backgroundColor,
    platforms: [...(android ? ['android' as const] : []), ...(ios ? ['ios' as const] : []), 'web'],
    android: android
      ? {
          package: android.applicationId,
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: hostName }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : undefined,
    ios: ios
      ? {
          bundleIdentifier: ios.bundleIdentifier,
          associatedDomains: [`applinks:${hostName}`],
          infoPlist: usageTexts[IOS_BASE_LANGUAGE],
        }
      : undefined,
    // Each language's usage texts (its InfoPlist.strings), for the prompts in the device's language.
    locales: ios ? usageTexts : undefined,
    web: { output: 'single', bundler: 'metro', themeColor, backgroundColor },
    plugins: [
      'expo-font',
      ['expo-localization', { supportsRTL: true }],
      'expo-web-browser',
      'react-native-blob-util',
      // The vector map of the points of interest.
      '@maplibre/maplibre-react-native',
      ['react-native-permissions', { iosPermissions: IOS_PERMISSIONS }],
      // Android's calendar permissions; the iOS prompt texts above stay, reminders are never asked for.
      ['expo-calendar', { remindersPermission: false }],
      // Editions built without the platform vendor's services have no push messaging.
      ...(featureFlags.floss ? [] : ['@react-native-firebase/app', '@react-native-firebase/messaging']),
    ],
  })
}
