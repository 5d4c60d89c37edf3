import { createFonts, SCRIPT_FALLBACK_FONTS } from '../commonFonts'

// The town's decorative face has no bold cut, so bold titles use the regular one.
export const fonts = createFonts(
  {
    decorativeFontBold: 'VarelaRound-Regular',
    decorativeFontRegular: 'VarelaRound-Regular',
    contentFontRegular: 'NotoSans',
    contentFontBold: 'NotoSans-Bold',
    webviewFont: `Noto Sans, ${SCRIPT_FALLBACK_FONTS}`,
  },
  {
    decorativeFont: `Varela Round, ${SCRIPT_FALLBACK_FONTS}`,
    contentFont: `Noto Sans, ${SCRIPT_FALLBACK_FONTS}`,
  },
)
