import type { TranslationKeys, TranslationValue } from '../types'

export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const

const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/

// Every text of a record under its dotted key ("notFound.city").
export const flattenTexts = (keys: TranslationKeys, prefix = ''): [key: string, text: string][] =>
  Object.entries(keys).flatMap(([key, value]: [string, TranslationValue]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : flattenTexts(value, `${prefix}${key}.`),
  )

// The key a plural form belongs to: "poisCount_few" -> "poisCount".
export const baseKey = (key: string): string => key.replace(PLURAL_SUFFIX, '')

export const pluralCategoryOf = (key: string): string | undefined => PLURAL_SUFFIX.exec(key)?.[1]

// The keys of a record with every plural form counted once, in the record's order.
export const baseKeysOf = (keys: TranslationKeys): string[] => [
  ...new Set(flattenTexts(keys).map(([key]) => baseKey(key))),
]
