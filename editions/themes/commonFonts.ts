/*
 * Keeps the text sizes that the editions share and joins them with an edition's font names.
 */
import type { CommonFontsType, FontsType, NativeFontsType, WebFontsType } from '../types'

/**
 * nativeFontSize reads 0.95rem as 15.2, but it would throw on the vh value.
 */
export const commonFonts: CommonFontsType = {
  fontSizeAdjust: 0.55,
  decorativeFontSize: '0.95rem',
  decorativeFontSizeSmall: '0.7rem',
  decorativeLineHeight: 1.3,
  contentFontSize: '0.95rem',
  contentLineHeight: 1.4,
  standardParagraphMargin: '0.75rem',
  subTitleFontSize: '1.125rem',
  hintFontSize: '0.85rem',
  adaptiveFontSizeSmall: { min: '0.55rem', value: '1.6vh', max: '0.85rem' },
}

// The script fonts for Arabic, simplified Chinese and Georgian follow each edition's Latin font.
export const SCRIPT_FALLBACK_FONTS = 'Noto Sans Arabic, Noto Sans SC, Noto Sans Georgian, sans-serif'

/**
 * The font names stay nested under native and web; the sizes lie beside them.
 */
export const createFonts = (native: NativeFontsType, web: WebFontsType): FontsType => ({ native, web, ...commonFonts })
