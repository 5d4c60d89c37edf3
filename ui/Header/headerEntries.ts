import type { NamespaceKey } from '../../localization'

// One member per header entry; each key is also the entry's translation key in the "layout" namespace.
export const HeaderEntryKey = {
  Search: 'search',
  Language: 'changeLanguage',
  Share: 'share',
  Location: 'changeLocation',
  Settings: 'settings',
  ReadAloud: 'readAloud',
  Feedback: 'feedback',
  Disclaimer: 'disclaimer',
} as const satisfies Record<string, NamespaceKey<'layout'>>

export type HeaderEntryKeyType = (typeof HeaderEntryKey)[keyof typeof HeaderEntryKey]
