/*
 * Holds the colours that no edition chooses, as a light set and a contrast set spread from it.
 * createColors lays either one over an edition's three colours.
 */
import type { CommonColorsType } from '../types'

/**
 * The order of the keys carries through the spreads into each theme, and the themes test relies on
 * it. These 19 keys and the edition's three make 22.
 */
export const legacyCommonLightColors: CommonColorsType = {
  backgroundAccentColor: '#fafafa',
  textColor: '#000000',
  textSecondaryColor: '#585858',
  textDecorationColor: '#c7c7c7',
  textDisabledColor: '#d0d0d0',
  footerLineColor: '#b1b1b1',
  backgroundColor: '#ffffff',
  tunewsThemeColor: '#007aa8',
  tunewsThemeColorLight: 'rgba(0, 122, 168, 0.4)',
  borderColor: '#F1F1F1',
  positiveHighlight: '#188038',
  negativeHighlight: '#8b0000',
  invalidInput: '#B3261E',
  warningColor: '#FFA726',
  linkColor: '#0b57d0',
  ttsPlayerWarningBackground: '#fffde6',
  ttsPlayerWarningColor: '#f97c00',
  ttsPlayerBackground: '#dedede',
  ttsPlayerPlayIconColor: '#232323',
}

// The dark high-contrast set changes only what must be inverted for legibility.
export const legacyCommonContrastColors: CommonColorsType = {
  ...legacyCommonLightColors,
  backgroundAccentColor: '#20293A',
  textColor: '#FFFFFF',
  textSecondaryColor: '#FFFFFF',
  backgroundColor: '#101217',
  borderColor: '#FFFFFF',
  positiveHighlight: '#22c253',
  negativeHighlight: '#FF3636',
  invalidInput: '#FF3636',
  linkColor: '#3B82F6',
}
