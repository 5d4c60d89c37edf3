/*
 * Pins down the arithmetic behind the picture viewer and the address check with tables of plain
 * numbers and strings, without rendering anything.
 */
import { fitImage, isViewableUrl, overflow, snapTarget } from './fit'

describe('fitting a picture into its view', () => {
  it.each([
    [
      'wide picture, portrait view',
      { width: 400, height: 800 },
      { width: 1000, height: 500 },
      { width: 400, height: 200 },
    ],
    [
      'wide picture, landscape view',
      { width: 800, height: 400 },
      { width: 1000, height: 500 },
      { width: 800, height: 400 },
    ],
    [
      'tall picture, portrait view',
      { width: 400, height: 800 },
      { width: 500, height: 2000 },
      { width: 200, height: 800 },
    ],
    [
      '2:1 picture in a 1280 × 720 window',
      { width: 1280, height: 720 },
      { width: 1280, height: 640 },
      { width: 1280, height: 640 },
    ],
    ['small picture grows', { width: 300, height: 300 }, { width: 100, height: 50 }, { width: 300, height: 150 }],
  ])('%s', (_, view, image, fitted) => {
    // For the tall picture the height decides: min(400 ÷ 500, 800 ÷ 2000) = 0.4 gives 200 × 800.
    expect(fitImage(view, image)).toEqual(fitted)
  })
})

describe('bounds of a zoomed picture', () => {
  it.each([
    [400, 2, 200],
    [200, 2, 100],
    [400, 1, 0],
    [400, 0.5, 0],
    [400, 3, 400],
  ])('fitted %d at zoom %d sticks out %d on each side', (length, scale, expected) => {
    // Half of the added length lies on each side: at zoom 3 a length of 400 grows by 800, so 400
    // per side.
    expect(overflow(length, scale)).toBe(expected)
  })

  // The limit itself already counts as reached: 100 snaps to 100, while 99 stays free.
  it.each([
    [150, 100, 100],
    [-150, 100, -100],
    [100, 100, 100],
    [99, 100, null],
    [0, 100, null],
    [0, 0, 0],
    [30, 0, 0],
    [-30, 0, 0],
  ])('offset %d with limit %d snaps to %p', (offset, limit, target) => {
    // `toBe` tells 0 from -0, so the rows with a zero limit also check the sign.
    expect(snapTarget(offset, limit)).toBe(target)
  })
})

describe('addresses the viewers accept', () => {
  it.each([
    ['https://cms.tervalo.example/media/plan.pdf', true],
    ['http://127.0.0.1:8080/tervalo/plan.png', true],
    ['file:///data/plan.pdf', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['not a url', false],
    [undefined, false],
  ])('%p: %p', (url, viewable) => {
    // Text that is no URL makes the parser throw and must come out as false, just like a missing
    // value.
    expect(isViewableUrl(url)).toBe(viewable)
  })
})
