import { getLocales } from 'expo-localization'

import type { DeviceLocale } from './deviceLocales.types'

export type { DeviceLocale } from './deviceLocales.types'

// The device's locales in its order of preference.
export const getDeviceLocales = (): DeviceLocale[] =>
  getLocales().map(locale => ({
    tag: locale.languageTag,
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
  }))
