/*
 * Joins the native font names and the CSS font lists with the shared sizes; the brisel edition
 * re-exports this same record.
 */
import { createFonts, SCRIPT_FALLBACK_FONTS } from '../commonFonts'

export const fonts = createFonts(
  {
    decorativeFontBold: 'Raleway-Bold',
    decorativeFontRegular: 'Raleway-Regular',
    contentFontRegular: 'NotoSans',
    contentFontBold: 'NotoSans-Bold',
    webviewFont: `Noto Sans, ${SCRIPT_FALLBACK_FONTS}`,
  },
  {
    decorativeFont: `Raleway, ${SCRIPT_FALLBACK_FONTS}`,
    contentFont: `Noto Sans, ${SCRIPT_FALLBACK_FONTS}`,
  },
)
