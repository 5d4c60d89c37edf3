import 'i18next'

import type { de } from '../localization/translations/de'

// Lookups are checked against the German texts, which hold every key and are the last fallback of every
// language; the other languages are typed after them, so they hold no other keys. Only German's type is read:
// checking every language would slow the type check down with each one added. German's own type, not the
// catalogue type of the other languages, so that a plural form German lacks ("_few") is no key either.
declare module 'i18next' {
  interface CustomTypeOptions {
    // The runtime's default namespace is i18next's own "translation", which no catalogue fills: a lookup that
    // names no namespace finds nothing, so it is typed as a namespace without keys.
    resources: typeof de & { translation: Record<never, never> }
    defaultNS: 'translation'
  }
}
