import React, { ReactElement } from 'react'
import { Text as RNText, type TextProps as RNTextProps, type TextStyle, StyleSheet } from 'react-native'

import { layoutTraits } from '../platform/layoutTraits'
import { type ContentAlignment, contentAlignmentRTLText, isRTL } from './direction'

export type TextProps = RNTextProps

const other = (alignment: ContentAlignment): ContentAlignment => (alignment === 'left' ? 'right' : 'left')

// Phones swap "left" and "right" in a right-to-left interface, the browser does not. A text's own
// alignment is meant on screen (Arabic right, Latin left), a caller's from the interface's start side.
const swapsInRTL = layoutTraits.swapsTextAlignmentInRTL

const ownAlignment = (children: TextProps['children']): ContentAlignment => {
  const alignment = contentAlignmentRTLText(typeof children === 'string' ? children : '')
  return swapsInRTL && isRTL() ? other(alignment) : alignment
}

const callerStyle = (style: TextProps['style']): TextStyle | undefined => {
  const flat = StyleSheet.flatten(style)
  if (swapsInRTL || !isRTL() || (flat?.textAlign !== 'left' && flat?.textAlign !== 'right')) {
    return flat
  }
  return { ...flat, textAlign: other(flat.textAlign) }
}

/** The platform's text, aligned by the direction of its own text; the caller's parameters come last. */
const Text = ({ children, style, ...props }: TextProps): ReactElement => (
  <RNText
    android_hyphenationFrequency="full"
    {...props}
    style={[{ textAlign: ownAlignment(children) }, callerStyle(style)]}
  >
    {children}
  </RNText>
)

export default Text
