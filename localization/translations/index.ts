/*
 * Turns the per-language records inside out while the module loads: each record goes from
 * namespace to keys, and the exported table goes from namespace to language to keys. The property
 * names in the language list become the tags in the table, so a hyphenated tag is quoted there
 * although its import has a camel-case name.
 */
import type { TranslationKeys, TranslationsType } from '../types'
import { am } from './am'
import { ar } from './ar'
import { cs } from './cs'
import { da } from './da'
import { bg } from './bg'
import { ckb } from './ckb'
import { de } from './de'
import { el } from './el'
import { en } from './en'
import { es } from './es'
import { fi } from './fi'
import { fr } from './fr'
import { hi } from './hi'
import { hr } from './hr'
import { hu } from './hu'
import { it } from './it'
import { ka } from './ka'
import { kmr } from './kmr'
import { mk } from './mk'
import { nl } from './nl'
import { orm } from './orm'
import { pes } from './pes'
import { pl } from './pl'
import { prs } from './prs'
import { ps } from './ps'
import { pt } from './pt'
import { ro } from './ro'
import { rom } from './rom'
import { ru } from './ru'
import { srCyrl } from './sr-Cyrl'
import { srLatn } from './sr-Latn'
import { sk } from './sk'
import { so } from './so'
import { sw } from './sw'
import { sq } from './sq'
import { ti } from './ti'
import { tr } from './tr'
import { uk } from './uk'
import { vi } from './vi'
import { ur } from './ur'
import { zhCN } from './zh-CN'
import type { PartialCatalogueTexts } from './types'

export type { CatalogueTexts, PartialCatalogueTexts } from './types'

// One record per language; a language that is missing here shows German.
const languages: Readonly<Record<string, PartialCatalogueTexts>> = {
  de,
  ar,
  en,
  fr,
  it,
  pes,
  ru,
  tr,
  es,
  pt,
  nl,
  pl,
  uk,
  cs,
  bg,
  sk,
  mk,
  'sr-Cyrl': srCyrl,
  'sr-Latn': srLatn,
  hr,
  ro,
  ckb,
  ps,
  prs,
  ur,
  am,
  ti,
  el,
  hu,
  fi,
  da,
  sq,
  ka,
  'zh-CN': zhCN,
  hi,
  vi,
  sw,
  so,
  orm,
  kmr,
  rom,
}

/**
 * For example, { it: { layout: L } } becomes { layout: { it: L } }. L itself is stored, not a
 * copy, so a change made through the table would also show in the language's own record.
 */
const assemble = (byLanguage: Readonly<Record<string, PartialCatalogueTexts>>): TranslationsType => {
  const table: TranslationsType = {}
  Object.entries(byLanguage).forEach(([language, namespaces]) => {
    // The first language that has a namespace creates its entry and later ones add to it. A
    // namespace that a language leaves out gets no entry under that tag, so readers must expect
    // undefined there.
    Object.entries(namespaces).forEach(([namespace, keys]) => {
      ;(table[namespace] ??= {})[language] = keys as TranslationKeys
    })
  })
  return table
}

// The catalogue of the interface texts: namespace, then language tag, then key.
export const translations: TranslationsType = assemble(languages)
