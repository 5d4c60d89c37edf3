import type { i18n } from 'i18next'

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other'

// The part of Intl.PluralRules that the translation runtime reads.
export type PluralRule = {
  select: (count: number) => PluralCategory
  resolvedOptions: () => { pluralCategories: PluralCategory[] }
}

type OwnRule = { categories: readonly PluralCategory[]; select: (count: number) => PluralCategory }

// Intl has no rules for these languages and answers with the default locale's, which may hold categories
// the language's texts lack (Russian "many") or pick the wrong one (1 as "other").
const OWN_RULES: Readonly<Record<string, OwnRule>> = {
  rom: { categories: ['one', 'other'], select: count => (count === 1 ? 'one' : 'other') },
}

// Tags whose rules Intl holds under another code.
const INTL_CODES: Readonly<Record<string, string>> = {
  pes: 'fa',
  prs: 'fa',
  kmr: 'ku',
  orm: 'om',
  'sr-Latn': 'sr',
  'sr-Cyrl': 'sr',
  'zh-CN': 'zh',
}

const asRule = (own: OwnRule): PluralRule => ({
  select: own.select,
  // A new list each time: the runtime sorts the one it gets.
  resolvedOptions: () => ({ pluralCategories: [...own.categories] }),
})

export const ownPluralRule = (tag: string): PluralRule | undefined => {
  const own = OWN_RULES[tag]
  return own === undefined ? undefined : asRule(own)
}

// The plural categories a language's texts need for a counted key.
export const pluralCategoriesOf = (tag: string): PluralCategory[] =>
  (ownPluralRule(tag) ?? new Intl.PluralRules(INTL_CODES[tag] ?? tag)).resolvedOptions().pluralCategories

type PluralResolver = { getRule: (code: string, options?: { ordinal?: boolean }) => unknown }

// Cardinal rules of the languages above come from here on every platform; ordinals and all else from Intl.
export const addOwnPluralRules = (instance: i18n): void => {
  const resolver = instance.services.pluralResolver as PluralResolver
  const intlRule = resolver.getRule.bind(resolver)
  resolver.getRule = (code, options = {}) =>
    (options.ordinal === true ? undefined : ownPluralRule(code.replace(/_/g, '-'))) ?? intlRule(code, options)
}
