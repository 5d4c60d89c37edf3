import type { ColorsType, CommonColorsType, EditionColorsType } from '../types'
import { legacyCommonContrastColors, legacyCommonLightColors } from './commonColors'

const createColors = (edition: EditionColorsType, common: CommonColorsType): ColorsType => ({
  ...edition,
  ...common,
})

// An edition's light and contrast colours: its three edition colours before each common set.
export const createColorSets = (
  edition: EditionColorsType,
): { legacyLightColors: ColorsType; legacyContrastColors: ColorsType } => ({
  legacyLightColors: createColors(edition, legacyCommonLightColors),
  legacyContrastColors: createColors(edition, legacyCommonContrastColors),
})
