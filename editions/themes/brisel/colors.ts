import { legacyCommonContrastColors, legacyCommonLightColors } from '../commonColors'
import { createColors } from '../createColors'

const editionColors = {
  themeColor: '#ff0000',
  themeColorLight: 'rgba(255, 0, 0, 0.5)',
  themeContrast: '#fff',
}

export const legacyLightColors = createColors(editionColors, legacyCommonLightColors)
export const legacyContrastColors = createColors(editionColors, legacyCommonContrastColors)
