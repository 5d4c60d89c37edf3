import { createFonts } from '../commonFonts'

const scriptFallbacks = 'Noto Sans Arabic, Noto Sans SC, Noto Sans Georgian, sans-serif'

export const fonts = createFonts(
  {
    decorativeFontBold: 'Raleway-Bold',
    decorativeFontRegular: 'Raleway-Regular',
    contentFontRegular: 'NotoSans',
    contentFontBold: 'NotoSans-Bold',
    webviewFont: `Noto Sans, ${scriptFallbacks}`,
  },
  {
    decorativeFont: `Raleway, ${scriptFallbacks}`,
    contentFont: `Noto Sans, ${scriptFallbacks}`,
  },
)
