import type { ParseKeys } from 'i18next'

import type { de } from './translations/de'

export type Namespace = keyof typeof de

// A key of one namespace as a lookup bound to that namespace names it: nested keys with a dot, a key with
// plural forms by its base name as well as by each suffixed form.
export type NamespaceKey<NS extends Namespace> = ParseKeys<NS>

// A key with its namespace ("layout:settings"), for the props and requests that may name a text of any namespace.
export type TranslationKey = { [NS in Namespace]: `${NS}:${NamespaceKey<NS>}` }[Namespace]

// The messages of failures; the snackbar and the failure view look these up without a namespace.
export type ErrorKey = NamespaceKey<'error'>
