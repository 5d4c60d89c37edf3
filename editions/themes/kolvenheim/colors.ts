import { legacyCommonContrastColors, legacyCommonLightColors } from '../commonColors'
import { createColors } from '../createColors'

const editionColors = {
  themeColor: '#009684',
  themeColorLight: 'rgba(0, 150, 132, 0.5)',
  themeContrast: '#1A1A1A',
}

export const legacyLightColors = createColors(editionColors, legacyCommonLightColors)
export const legacyContrastColors = createColors(editionColors, legacyCommonContrastColors)
