/*
 * Checks which size strings nativeFontSize converts, which it refuses, and that sizes from the
 * themes can be read.
 */
import { buildConfigs } from '../buildConfigs'
import { nativeFontSize } from './nativeFontSize'

describe('nativeFontSize', () => {
  it.each([
    ['1.125rem', 18],
    ['0.95rem', 15.2],
    ['.5rem', 8],
    [' 1rem ', 16],
    ['18px', 18],
  ])('takes %j as %d', (size, expected) => {
    // Products such as 0.95 * 16 may carry a floating-point error, so the match is approximate.
    expect(nativeFontSize(size)).toBeCloseTo(expected)
  })

  // "1.125 rem" fails because trim removes outer spaces only.
  it.each(['1.6vh', '1em', 'rem', '', '-1rem', '1.125 rem', 'calc(1rem + 2px)'])('refuses %j', size => {
    expect(() => nativeFontSize(size)).toThrow('Not a text size of a theme')
  })

  it('reads the sizes that the native views take from every edition theme', () => {
    const sizes = Object.values(buildConfigs).flatMap(({ common }) =>
      [common.legacyLightTheme, common.legacyContrastTheme].flatMap(({ fonts }) => [
        fonts.subTitleFontSize,
        fonts.contentFontSize,
      ]),
    )
    expect(sizes.map(nativeFontSize).every(size => size > 0)).toBe(true)
  })
})
