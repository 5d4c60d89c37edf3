/*
 * Builds both colour sets from orange, with black as contrast.
 */
import { createColorSets } from '../createColors'

export const { legacyLightColors, legacyContrastColors } = createColorSets({
  themeColor: '#E55129',
  themeColorLight: 'rgba(229, 81, 41, 0.5)',
  themeContrast: '#000000',
})
