import { useContext, useEffect, useMemo, useState } from 'react'

import { useAppContext } from '../../app/context/index'
import { parseHTML, segmentText } from '../../library'
import { TtsContext, type TtsContextValue } from './TtsContext'
import { useScreenFocus } from './useScreenFocus'

// Any page record: a category, an event, a local or external news item.
export type TtsDocument = { title: string; content: string }

const NO_SENTENCES: readonly string[] = []

/** The sentences read aloud for a page: its title, then the sentences of its text in the content language. */
export const pageSentences = (document: TtsDocument | null | undefined, languageCode: string): readonly string[] =>
  document && document.content !== ''
    ? [document.title, ...segmentText(parseHTML(document.content), { languageCode })]
    : NO_SENTENCES

/**
 * Registers the page's sentences for read-aloud while the caller's screen is focused and takes them back
 * on blur, on a change and when the caller goes away. Parts without a page register nothing readable, so
 * they never replace the list of their screen's page, in whatever order the parts are focused.
 */
export const useTtsPlayer = (document?: TtsDocument | null): TtsContextValue => {
  const context = useContext(TtsContext)
  const { register, unregister } = context
  const { languageCode } = useAppContext()
  const focused = useScreenFocus()
  const [owner] = useState(() => Symbol('read-aloud registration'))
  const sentences = useMemo(() => pageSentences(document, languageCode), [document, languageCode])

  useEffect(() => {
    if (!focused) {
      return undefined
    }
    register({ owner, sentences })
    return () => unregister(owner)
  }, [focused, sentences, owner, register, unregister])

  return context
}
