import type { ColorsType, CommonColorsType, EditionColorsType } from '../types'

export const createColors = (edition: EditionColorsType, common: CommonColorsType): ColorsType => ({
  ...edition,
  ...common,
})
