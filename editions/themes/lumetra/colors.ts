import { legacyCommonContrastColors, legacyCommonLightColors } from '../commonColors'
import { createColors } from '../createColors'

const editionColors = {
  themeColor: '#fbda16',
  themeColorLight: 'rgba(251, 218, 22, 0.5)',
  themeContrast: '#000000',
}

export const legacyLightColors = createColors(editionColors, legacyCommonLightColors)
export const legacyContrastColors = createColors(editionColors, legacyCommonContrastColors)
