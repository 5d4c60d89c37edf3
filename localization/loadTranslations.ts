import { translations } from './translations'
import type { TranslationKeys, TranslationResources, TranslationsType, TranslationValue } from './types'

export type { TranslationKeys, TranslationResources, TranslationsType, TranslationValue } from './types'

const isRecord = (value: TranslationValue | undefined): value is TranslationKeys =>
  typeof value === 'object' && value !== null

const mergeKeys = (shared: TranslationKeys | undefined, override: TranslationKeys): TranslationKeys => {
  const merged: TranslationKeys = { ...shared }
  Object.keys(override).forEach(key => {
    const overrideValue = override[key]!
    const sharedValue = merged[key]
    merged[key] = isRecord(overrideValue)
      ? mergeKeys(isRecord(sharedValue) ? sharedValue : undefined, overrideValue)
      : overrideValue
  })
  return merged
}

// Merges the override into a copy of the shared table, path by path: every text the override names
// replaces the shared one at that path, every other path keeps the shared text. Neither table changes.
export const mergeTranslations = (shared: TranslationsType, override: TranslationsType): TranslationsType => {
  const merged: TranslationsType = { ...shared }
  Object.keys(override).forEach(namespace => {
    const languages: { [language: string]: TranslationKeys } = { ...shared[namespace] }
    const overrideLanguages = override[namespace]!
    Object.keys(overrideLanguages).forEach(language => {
      languages[language] = mergeKeys(languages[language], overrideLanguages[language]!)
    })
    merged[namespace] = languages
  })
  return merged
}

// Namespace -> language -> keys becomes language -> namespace -> keys; the key records are taken as they are,
// and nothing is added (no default namespace either).
export const transposeTranslations = (table: TranslationsType): TranslationResources => {
  const resources: TranslationResources = {}
  Object.keys(table).forEach(namespace => {
    const languages = table[namespace]!
    Object.keys(languages).forEach(language => {
      const namespaces = (resources[language] ??= {})
      namespaces[namespace] = languages[language]!
    })
  })
  return resources
}

// The resources for the translation runtime: the shared table with the edition's override merged in.
export const loadTranslations = (
  override?: TranslationsType,
  shared: TranslationsType = translations,
): TranslationResources => transposeTranslations(override ? mergeTranslations(shared, override) : shared)
