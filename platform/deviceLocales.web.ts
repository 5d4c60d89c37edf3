import type { DeviceLocale } from './deviceLocales.types'

export type { DeviceLocale } from './deviceLocales.types'

// The browser's preferred languages in its order; the language code is the tag's first subtag.
export const getDeviceLocales = (): DeviceLocale[] => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language]
  return tags
    .filter(tag => typeof tag === 'string' && tag.length > 0)
    .map(tag => ({ tag, languageCode: tag.split('-')[0]! }))
}
