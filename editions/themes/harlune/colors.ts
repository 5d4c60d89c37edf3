import { legacyCommonContrastColors, legacyCommonLightColors } from '../commonColors'
import { createColors } from '../createColors'

const editionColors = {
  themeColor: '#E55129',
  themeColorLight: 'rgba(229, 81, 41, 0.5)',
  themeContrast: '#000000',
}

export const legacyLightColors = createColors(editionColors, legacyCommonLightColors)
export const legacyContrastColors = createColors(editionColors, legacyCommonContrastColors)
