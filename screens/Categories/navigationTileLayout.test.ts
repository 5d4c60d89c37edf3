/*
 * Checks the row's layout on both sides of the 400 px limit, with and without insets, and the
 * scroll progress.
 */
import { navigationTileLayout, scrollProgress } from './navigationTileLayout'

describe('navigationTileLayout', () => {
  // The last case traced: 430 less two insets of 20 is 390, so 3 per view; less 60 that is 330, or
  // 110 a tile, and 4 tiles need 440.
  it.each([
    // window, left, right, tiles -> per view, tile width, arrows
    [360, 0, 0, 5, 3, 100, true],
    [400, 0, 0, 3, 4, 85, false],
    [360, 0, 0, 3, 3, 100, false],
    // Two insets narrow the row, one leaves it.
    [460, 30, 30, 3, 4, 85, false],
    [420, 30, 0, 3, 4, 90, false],
    [430, 20, 20, 4, 3, 110, true],
  ])(
    'with W %d, insets %d/%d and %d tiles: %d per view of %d px, arrows %s',
    (windowWidth, left, right, count, perView, tileWidth, overflow) => {
      expect(navigationTileLayout({ windowWidth, leftInset: left, rightInset: right, count })).toMatchObject({
        perView,
        tileWidth,
        overflow,
      })
    },
  )

  it('measures the progress of the row, 0 when it cannot scroll', () => {
    expect(scrollProgress(0, 500, 300)).toBe(0)
    expect(scrollProgress(190, 500, 300)).toBe(0.95)
    expect(scrollProgress(0, 300, 300)).toBe(0)
  })
})
