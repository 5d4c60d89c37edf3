// A text, or a record of nested keys (one level of nesting occurs).
export type TranslationValue = string | { [key: string]: TranslationValue }
export type TranslationKeys = { [key: string]: TranslationValue }
// Namespace, then language tag, then key: the form of the catalogue and of an edition's override.
export type TranslationsType = { [namespace: string]: { [language: string]: TranslationKeys } }
// Language tag, then namespace, then key: the form the translation runtime takes.
export type TranslationResources = { [language: string]: { [namespace: string]: TranslationKeys } }

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? T[K] : DeepPartial<T[K]> }
