import type { ViewStyle } from 'react-native'

import { config } from '../localization'
import { isInterfaceRTL } from '../platform/interfaceDirection'
import { layoutTraits } from '../platform/layoutTraits'

export type ContentDirection = 'row' | 'row-reverse'
export type ContentAlignment = 'left' | 'right'

/** Whether the interface is laid out right to left; the app reads it and never sets it. */
export const isRTL = (): boolean => isInterfaceRTL()

/** Text of this language runs against the interface, so rows of it must be turned round. */
export const isContentDirectionReversalRequired = (languageCode: string): boolean =>
  config.hasRTLScript(languageCode) !== isRTL()

// The kit lays out "row" and "left" from the interface's start side; a reversal is always the other way round.
export const contentDirection = (languageCode: string): ContentDirection =>
  isContentDirectionReversalRequired(languageCode) ? 'row-reverse' : 'row'

export const contentAlignment = (languageCode: string): ContentAlignment =>
  isContentDirectionReversalRequired(languageCode) ? 'right' : 'left'

export type InlineSide = 'start' | 'end'
export type InlineMargin = Pick<ViewStyle, 'marginStart' | 'marginEnd' | 'marginLeft' | 'marginRight'>

const otherSide = (side: InlineSide): InlineSide => (side === 'start' ? 'end' : 'start')

/** A margin on the interface's start or end side, on the screen side that means in this interface. */
export const interfaceMargin = (side: InlineSide, value: number): InlineMargin => {
  if (layoutTraits.swapsStartAndEndInRTL) {
    return side === 'start' ? { marginStart: value } : { marginEnd: value }
  }
  const onTheRight = (side === 'start') === isRTL()
  return onTheRight ? { marginRight: value } : { marginLeft: value }
}

/** A margin on the side where text of this language starts or ends: a row in `contentDirection` runs that way. */
export const contentMargin = (languageCode: string, side: InlineSide, value: number): InlineMargin =>
  interfaceMargin(isContentDirectionReversalRequired(languageCode) ? otherSide(side) : side, value)

const isRTLUnit = (unit: number): boolean =>
  (unit >= 0x0591 && unit <= 0x07ff) || (unit >= 0xfb1d && unit <= 0xfdfd) || (unit >= 0xfe70 && unit <= 0xfefc)

const isLTRUnit = (unit: number): boolean =>
  (unit >= 0x41 && unit <= 0x5a) ||
  (unit >= 0x61 && unit <= 0x7a) ||
  (unit >= 0xc0 && unit <= 0xd6) ||
  (unit >= 0xd8 && unit <= 0xf6) ||
  (unit >= 0xf8 && unit <= 0x2b8) ||
  (unit >= 0x300 && unit <= 0x590) ||
  (unit >= 0x800 && unit <= 0x1fff) ||
  (unit >= 0x2c00 && unit <= 0xfb1c) ||
  (unit >= 0xfdfe && unit <= 0xfe6f) ||
  (unit >= 0xfefd && unit <= 0xffff)

/**
 * A text is right to left when it has more right-to-left than left-to-right letters. Counted in UTF-16
 * units, so a character beyond the basic plane (an emoji) counts twice as left to right.
 */
export const isRTLText = (text: string): boolean => {
  let rtl = 0
  let ltr = 0
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index)
    if (isRTLUnit(unit)) {
      rtl += 1
    } else if (isLTRUnit(unit)) {
      ltr += 1
    }
  }
  return rtl > ltr
}

export const contentAlignmentRTLText = (text: string): ContentAlignment => (isRTLText(text) ? 'right' : 'left')
