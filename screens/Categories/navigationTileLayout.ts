// The row of navigation tiles: how many show at once, how wide each is, and whether arrows are needed.

const ARROWS_WIDTH = 60
const WIDE_ROW = 400

export type NavigationTileLayout = {
  width: number
  perView: number
  scrollWidth: number
  tileWidth: number
  overflow: boolean
}

/**
 * W is the window's width (a narrow browser window is narrow too), less both side insets when the
 * device has two (a phone on its side); a single inset leaves W as it is.
 */
export const navigationTileLayout = ({
  windowWidth,
  leftInset,
  rightInset,
  count,
}: {
  windowWidth: number
  leftInset: number
  rightInset: number
  count: number
}): NavigationTileLayout => {
  const width = leftInset > 0 && rightInset > 0 ? windowWidth - leftInset - rightInset : windowWidth
  const perView = width >= WIDE_ROW ? 4 : 3
  const scrollWidth = width - ARROWS_WIDTH
  const tileWidth = scrollWidth / perView
  return { width, perView, scrollWidth, tileWidth, overflow: count * tileWidth > width }
}

// Scroll progress from which the right arrow counts as at the end.
export const END_PROGRESS = 0.95

export const scrollProgress = (offset: number, contentWidth: number, visibleWidth: number): number =>
  contentWidth > visibleWidth ? offset / (contentWidth - visibleWidth) : 0
