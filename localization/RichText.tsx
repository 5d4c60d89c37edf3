import React, { ReactElement, ReactNode } from 'react'
import { Trans } from 'react-i18next'

import type { Namespace, NamespaceKey } from './translationKeys'

// A namespace and one of its keys.
type KeyInNamespace = { [NS in Namespace]: { ns: NS; i18nKey: NamespaceKey<NS> } }[Namespace]

type RichTextProps = KeyInNamespace & {
  values?: Record<string, string | number>
  // The elements that the numbered tags of the text stand for, by tag number; or give them as children,
  // counted from 0 with plain text included.
  components?: Record<string, ReactElement>
  children?: ReactNode
}

// A text with numbered tags (<1>…</1>) rendered as the caller's elements. Values are escaped before the tags
// are read and unescaped after, so a value such as "<3>x</3>" shows as it is and never becomes a tag.
const RichText = ({ ns, i18nKey, values, components, children }: RichTextProps): ReactElement => (
  <Trans
    ns={ns}
    i18nKey={i18nKey}
    values={values}
    components={components}
    tOptions={{ interpolation: { escapeValue: true } }}
    shouldUnescape
  >
    {children}
  </Trans>
)

export default RichText
