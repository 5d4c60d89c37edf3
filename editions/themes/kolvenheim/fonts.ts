import { createFonts } from '../commonFonts'

const scriptFallbacks = 'Noto Sans Arabic, Noto Sans SC, Noto Sans Georgian, sans-serif'

// The town's decorative face has no bold cut, so bold titles use the regular one.
export const fonts = createFonts(
  {
    decorativeFontBold: 'VarelaRound-Regular',
    decorativeFontRegular: 'VarelaRound-Regular',
    contentFontRegular: 'NotoSans',
    contentFontBold: 'NotoSans-Bold',
    webviewFont: `Noto Sans, ${scriptFallbacks}`,
  },
  {
    decorativeFont: `Varela Round, ${scriptFallbacks}`,
    contentFont: `Noto Sans, ${scriptFallbacks}`,
  },
)
