import '../platform/pluralRules'

import { createInstance, type i18n } from 'i18next'

import { config } from './Config'
import { deviceLanguageDetector } from './deviceLanguageDetector'
import { addOwnPluralRules } from './pluralRules'
import type { TranslationResources } from './types'

// A new instance of its own (never the shared global one), with every language in memory.
export const createTranslationInstance = async (resources: TranslationResources): Promise<i18n> => {
  const instance = createInstance()
  await instance.use(deviceLanguageDetector).init({
    resources,
    initAsync: false,
    // A function, because the record form would also try the bare language: sr-Latn would get Cyrillic.
    fallbackLng: (code: string) => [...(config.getFallbacks(code) ?? [config.defaultFallback])],
    supportedLngs: [...config.getSupportedLanguageTags(), ...config.getFallbackLanguageTags()],
    load: 'currentOnly',
    // Texts go into native text views; whoever puts one into HTML escapes it there. The separators stay
    // unset so that a sentence holding ":" passes through a lookup unchanged, and values are never nested.
    interpolation: { escapeValue: false, skipOnVariables: true },
  })
  addOwnPluralRules(instance)
  return instance
}
