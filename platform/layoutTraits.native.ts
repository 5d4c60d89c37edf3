/*
 * Fixed answers for phones, where right-to-left swaps both text alignments and start/end margins.
 */
import type { LayoutTraits } from './layoutTraits.types'

export type { LayoutTraits } from './layoutTraits.types'

export const layoutTraits: LayoutTraits = {
  listItemRole: undefined,
  scrollViewFocusable: false,
  swapsTextAlignmentInRTL: true,
  swapsStartAndEndInRTL: true,
}
