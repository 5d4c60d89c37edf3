import type { DeepPartial } from '../types'
import type { CatalogueTexts } from './de'

export type { CatalogueTexts } from './de'

// Every language but German and English may lack keys; it may not hold one that German lacks.
export type PartialCatalogueTexts = DeepPartial<CatalogueTexts>
