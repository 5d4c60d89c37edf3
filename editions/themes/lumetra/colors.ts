/*
 * Builds both colour sets from yellow, with black as contrast.
 */
import { createColorSets } from '../createColors'

export const { legacyLightColors, legacyContrastColors } = createColorSets({
  themeColor: '#fbda16',
  themeColorLight: 'rgba(251, 218, 22, 0.5)',
  themeContrast: '#000000',
})
