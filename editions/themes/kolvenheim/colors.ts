/*
 * Builds both colour sets from teal, with near-black as contrast.
 */
import { createColorSets } from '../createColors'

export const { legacyLightColors, legacyContrastColors } = createColorSets({
  themeColor: '#009684',
  themeColorLight: 'rgba(0, 150, 132, 0.5)',
  themeContrast: '#1A1A1A',
})
