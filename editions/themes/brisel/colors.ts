/*
 * Builds both colour sets from red, with white as contrast.
 */
import { createColorSets } from '../createColors'

export const { legacyLightColors, legacyContrastColors } = createColorSets({
  themeColor: '#ff0000',
  themeColorLight: 'rgba(255, 0, 0, 0.5)',
  themeContrast: '#fff',
})
