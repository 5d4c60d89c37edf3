/*
 * Holds the interface languages and answers what a tag resolves to: a supported tag, a writing
 * direction or an additional font. Two ordered tables are built and checked once in the
 * constructor, and the lookups only read them. Direction and font go through getSupportedLanguage,
 * which tries the fallback targets before the tag itself, while getLanguageTagIfSupported walks
 * the supported tags in table order. The shared instance is built when the module loads, so an
 * inconsistent table already fails on import.
 */
import type { ScriptDirection } from '../platform/interfaceDirection.types'

export type LanguageRecord = {
  rtl: boolean
  additionalFont?: string
}

/**
 * One object serves many tags, so a change to it would reach all of them.
 */
const LTR: LanguageRecord = { rtl: false }
const ARABIC_SCRIPT: LanguageRecord = { rtl: true, additionalFont: 'noto-sans-arabic' }

// The interface languages; the order decides which tag a device locale matches first.
const SUPPORTED_LANGUAGES: readonly (readonly [string, LanguageRecord])[] = [
  ['de', LTR],
  ['ar', ARABIC_SCRIPT],
  ['en', LTR],
  ['pes', ARABIC_SCRIPT],
  ['fr', LTR],
  ['ro', LTR],
  ['tr', LTR],
  ['pl', LTR],
  ['ti', LTR],
  ['ckb', ARABIC_SCRIPT],
  ['ru', LTR],
  ['so', LTR],
  ['hr', LTR],
  ['es', LTR],
  ['sr-Latn', LTR],
  ['sr-Cyrl', LTR],
  ['ps', { rtl: true }],
  ['kmr', LTR],
  ['am', LTR],
  ['bg', LTR],
  ['el', LTR],
  ['it', LTR],
  ['zh-CN', { rtl: false, additionalFont: 'noto-sans-sc' }],
  ['mk', LTR],
  ['sq', LTR],
  ['ka', { rtl: false, additionalFont: 'noto-sans-georgian' }],
  ['prs', ARABIC_SCRIPT],
  ['hu', LTR],
  ['ur', ARABIC_SCRIPT],
  ['uk', LTR],
  ['fi', LTR],
  ['nl', LTR],
  ['pt', LTR],
  ['cs', LTR],
  ['sk', LTR],
  ['orm', LTR],
  ['da', LTR],
  ['rom', LTR],
  ['hi', LTR],
  ['sw', LTR],
  ['vi', LTR],
]

// Tags that stand for a supported language. Keys are compared exactly, case included.
const FALLBACKS: readonly (readonly [string, readonly string[]])[] = [
  ['ku', ['kmr']],
  ['fa', ['pes']],
  ['fa-AF', ['prs']],
  ['fa_pr', ['pes']],
  ['de-si', ['de']],
  ['sr', ['sr-Cyrl']],
  ['pt-br', ['pt']],
  ['zh-hans', ['zh-CN']],
  ['sr-cyrl', ['sr-Cyrl']],
  ['sr-latn', ['sr-Latn']],
  ['zh-cn', ['zh-CN']],
]

// Plain records keep their insertion order; a null prototype keeps "constructor" and the like from matching.
const toTable = <T>(entries: readonly (readonly [string, T])[]): Readonly<Record<string, T>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, T>, Object.fromEntries(entries)))

/**
 * Looks at own keys only, so an inherited name such as "toString" is not found.
 */
const has = (table: Readonly<Record<string, unknown>>, key: string): boolean => Object.hasOwn(table, key)

export class Config {
  readonly sourceLanguage = 'de'
  readonly defaultFallback = 'de'
  /**
   * The freeze covers the two tables; the records and target lists inside them are kept unchanged
   * by their readonly use alone.
   */
  readonly supportedLanguages: Readonly<Record<string, LanguageRecord>>
  readonly fallbacks: Readonly<Record<string, readonly string[]>>

  constructor(
    supportedLanguages: readonly (readonly [string, LanguageRecord])[] = SUPPORTED_LANGUAGES,
    fallbacks: readonly (readonly [string, readonly string[]])[] = FALLBACKS,
  ) {
    this.supportedLanguages = toTable(supportedLanguages)
    this.fallbacks = toTable(fallbacks)
    // Reads both tables, so it has to come after they are set.
    this.checkConsistency()
  }

  getSupportedLanguageTags(): string[] {
    return Object.keys(this.supportedLanguages)
  }

  getFallbackLanguageTags(): string[] {
    return Object.keys(this.fallbacks)
  }

  getFallbackTargetLanguageTags(): string[] {
    // Duplicates stay in: "fa" and "fa_pr" both contribute "pes".
    return Object.values(this.fallbacks).flat()
  }

  // The fallback targets of exactly this tag, or none.
  getFallbacks(tag: string): readonly string[] | undefined {
    return has(this.fallbacks, tag) ? this.fallbacks[tag] : undefined
  }

  getLanguageTagIfSupported(tag: string): string | undefined {
    const targets = this.getFallbacks(tag) ?? []
    // The result is spelled as in the supported table: "zh-hans" has the target "zh-CN", and the
    // search stops at that entry. With several matches the earliest supported tag wins, whatever
    // the order of the targets.
    return this.getSupportedLanguageTags().find(supported => supported === tag || targets.includes(supported))
  }

  getSupportedLanguage(tag: string): LanguageRecord | undefined {
    // Here the order of the targets decides, and a target wins over a record stored under the tag
    // itself. "fa" leads to "pes" and returns its record.
    const target = this.getFallbacks(tag)?.find(fallback => has(this.supportedLanguages, fallback))
    if (target !== undefined) {
      return this.supportedLanguages[target]
    }
    return has(this.supportedLanguages, tag) ? this.supportedLanguages[tag] : undefined
  }

  isSupportedLanguage(tag: string): boolean {
    return this.getSupportedLanguage(tag) !== undefined
  }

  hasRTLScript(tag: string): boolean {
    return this.getSupportedLanguage(tag)?.rtl ?? false
  }

  getScriptDirection(tag: string): ScriptDirection {
    return this.hasRTLScript(tag) ? 'rtl' : 'ltr'
  }

  getAdditionalFont(tag: string): string | undefined {
    return this.getSupportedLanguage(tag)?.additionalFont
  }

  /**
   * Throws for the first fallback target without a record; otherwise a mistyped target would only
   * show later, as a lookup that finds nothing.
   */
  checkConsistency(): void {
    const unsupported = this.getFallbackTargetLanguageTags().find(tag => !has(this.supportedLanguages, tag))
    if (unsupported !== undefined) {
      throw new Error(`The code ${unsupported} was mentioned in the fallbacks but is not included in 'targetLanguage'`)
    }
  }
}

export const config = new Config()
