import type { LanguageDetectorModule } from 'i18next'

import { getDeviceLocales } from '../platform/deviceLocales'
import { config } from './Config'

// A locale's full tag wins over its language code; any match of an earlier locale wins over a later one.
export const detectInterfaceLanguage = (): string => {
  const locales = getDeviceLocales()
  if (locales.length === 0) {
    throw new Error('Failed to get language code from native side!')
  }
  const candidates = locales.flatMap(({ tag, languageCode }) => [
    config.getLanguageTagIfSupported(tag),
    config.getLanguageTagIfSupported(languageCode),
  ])
  return candidates.find(candidate => candidate !== undefined) ?? config.defaultFallback
}

// The chosen language is never stored: every start detects it again.
export const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: detectInterfaceLanguage,
  cacheUserLanguage: () => undefined,
}
