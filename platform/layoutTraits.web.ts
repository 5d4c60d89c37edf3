/*
 * Fixed answers for the browser, where neither kind of side is swapped in right-to-left.
 */
import type { LayoutTraits } from './layoutTraits.types'

export type { LayoutTraits } from './layoutTraits.types'

export const layoutTraits: LayoutTraits = {
  listItemRole: 'listitem',
  scrollViewFocusable: true,
  swapsTextAlignmentInRTL: false,
  swapsStartAndEndInRTL: false,
}
