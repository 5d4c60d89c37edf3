/*
 * Cuts a text into chunks by comparing it with the search word in normalized form, then draws the
 * chunks in order inside one text.
 */
import React, { ReactElement } from 'react'
import type { StyleProp, TextStyle } from 'react-native'

import { findAllMatches, findNormalizedMatches, normalizeString } from '../library'
import Text from './Text'

export type HighlighterProps = {
  search: string
  text: string
  style?: StyleProp<TextStyle>
}

const bold: TextStyle = { fontWeight: 'bold' }

/** The text with every match of the search word in bold: exactly the letters that matched. */
const Highlighter = ({ search, text, style }: HighlighterProps): ReactElement => {
  // Escaping keeps the search literal: a.o finds nothing in Tervalo.
  const chunks = findAllMatches({
    textToHighlight: text,
    searchWords: [search],
    caseSensitive: false,
    autoEscape: true,
    sanitize: normalizeString,
    findChunks: findNormalizedMatches,
  })
  return (
    <Text style={style}>
      {chunks.map(({ start, end, highlight }) => {
        // The offsets have to count in the original text, not in the normalized one: gross in
        // Großfelden needs 0 to 4, which cuts out Groß.
        const piece = text.slice(start, end)
        return highlight ? (
          <Text key={start} style={bold}>
            {piece}
          </Text>
        ) : (
          piece
        )
      })}
    </Text>
  )
}

export default Highlighter
