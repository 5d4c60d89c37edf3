import type { DeviceLocale } from './deviceLocales.types'

export type { DeviceLocale } from './deviceLocales.types'

// Outside the app (Node, Jest) the device's locales are a list that tests set; German until then.
const DEFAULT_LOCALES: readonly DeviceLocale[] = [{ tag: 'de-DE', languageCode: 'de' }]
let locales: readonly DeviceLocale[] = DEFAULT_LOCALES

export const getDeviceLocales = (): DeviceLocale[] => locales.map(locale => ({ ...locale }))

export const setDeviceLocales = (next: readonly DeviceLocale[]): void => {
  locales = next.map(locale => ({ ...locale }))
}

export const resetDeviceLocales = (): void => {
  locales = DEFAULT_LOCALES
}
