import type { TranslationKeys, TranslationsType } from '../types'
import { ar } from './ar'
import { de } from './de'
import { en } from './en'
import { fr } from './fr'
import { it } from './it'
import { pes } from './pes'
import { ru } from './ru'
import { tr } from './tr'
import type { PartialCatalogueTexts } from './types'

export type { CatalogueTexts, PartialCatalogueTexts } from './types'

// One record per language; a language that is missing here shows German.
const languages: Readonly<Record<string, PartialCatalogueTexts>> = { de, ar, en, fr, it, pes, ru, tr }

const assemble = (byLanguage: Readonly<Record<string, PartialCatalogueTexts>>): TranslationsType => {
  const table: TranslationsType = {}
  Object.entries(byLanguage).forEach(([language, namespaces]) => {
    Object.entries(namespaces).forEach(([namespace, keys]) => {
      ;(table[namespace] ??= {})[language] = keys as TranslationKeys
    })
  })
  return table
}

// The catalogue of the interface texts: namespace, then language tag, then key.
export const translations: TranslationsType = assemble(languages)
