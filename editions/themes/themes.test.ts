/*
 * Checks the themes mostly as the build configs hand them out, so an edition wired to the wrong
 * theme fails too. One common config per family feeds the table tests, which compare colours with
 * fixed values and each contrast theme with its light one. Further tests compare the shared colour
 * sets directly and match the font names with the bundled files.
 */
import { buildConfigs } from '../buildConfigs'
import { legacyCommonContrastColors, legacyCommonLightColors } from './commonColors'
import { fontAssets } from './fontAssets'

const families = {
  lumetra: buildConfigs.lumetra.common,
  brisel: buildConfigs.brisel.common,
  kolvenheim: buildConfigs.kolvenheim.common,
  harlune: buildConfigs.harlune.common,
}

// The keys in which a contrast colour set differs from its light one, in the order of the set.
const CONTRAST_KEYS = [
  'backgroundAccentColor',
  'textColor',
  'textSecondaryColor',
  'backgroundColor',
  'borderColor',
  'positiveHighlight',
  'negativeHighlight',
  'invalidInput',
  'linkColor',
]

const halfOpacity = (hex: string): string => {
  // Skips the # and reads three hex pairs: "#fbda16" gives fb, da and 16, so 251, 218 and 22. A
  // short colour such as "#fff" would end in NaN, so themeColor needs six digits.
  const [r, g, b] = [1, 3, 5].map(start => parseInt(hex.slice(start, start + 2), 16))
  return `rgba(${r}, ${g}, ${b}, 0.5)`
}

/**
 * The space after each comma is required, so "rgba(0,0,0,0.5)" would not match.
 */
const COLOR_FORM = /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0\.\d+)\))$/

describe('themes', () => {
  it.each(Object.entries(families))('%s: themeColorLight is themeColor at half opacity', (_, config) => {
    const { colors } = config.legacyLightTheme
    expect(colors.themeColorLight).toBe(halfOpacity(colors.themeColor))
    // The contrast set keeps the edition's own colours; only shared ones change.
    expect(config.legacyContrastTheme.colors.themeColorLight).toBe(colors.themeColorLight)
  })

  it.each([
    ['lumetra', '#fbda16', '#000000'],
    ['brisel', '#ff0000', '#fff'],
    ['kolvenheim', '#009684', '#1A1A1A'],
    ['harlune', '#E55129', '#000000'],
  ] as const)('%s has theme colour %s and contrast %s', (family, themeColor, themeContrast) => {
    expect(families[family].legacyLightTheme.colors).toMatchObject({ themeColor, themeContrast })
  })

  it('uses one theme per family in every variant', () => {
    // toBe compares identity: a variant must point to its family's theme object, and an equal copy
    // would fail.
    expect(buildConfigs['lumetra-e2e'].common.legacyLightTheme).toBe(families.lumetra.legacyLightTheme)
    expect(buildConfigs['brisel-test-cms'].ios!.legacyContrastTheme).toBe(families.brisel.legacyContrastTheme)
  })

  it('changes exactly the nine contrast keys in the contrast set', () => {
    const changed = Object.keys(legacyCommonLightColors).filter(
      key =>
        legacyCommonLightColors[key as keyof typeof legacyCommonLightColors] !==
        legacyCommonContrastColors[key as keyof typeof legacyCommonContrastColors],
    )
    // sort works in place, so CONTRAST_KEYS is copied first: a later test needs it in its original
    // order.
    expect(changed.sort()).toEqual([...CONTRAST_KEYS].sort())
    // Samples one key that the contrast set overrides and one that it inherits.
    expect(legacyCommonContrastColors).toMatchObject({ textColor: '#FFFFFF', textDecorationColor: '#c7c7c7' })
  })

  it.each(Object.entries(families))(
    '%s: the contrast theme differs from the light one in the nine keys only',
    (_, config) => {
      const light = config.legacyLightTheme.colors
      const contrast = config.legacyContrastTheme.colors
      const changed = (Object.keys(light) as (keyof typeof light)[]).filter(key => light[key] !== contrast[key])
      // Not sorted here: the changed keys come in the order of the light set, and the list above
      // must follow it.
      expect(changed).toEqual(CONTRAST_KEYS)
      // Overwriting a key in a spread keeps its place, so both sets list their keys alike.
      expect(Object.keys(contrast)).toEqual(Object.keys(light))
    },
  )

  it.each(Object.entries(families))(
    '%s: both themes hold 22 colours in CSS form and share one fonts record',
    (_, config) => {
      const light = config.legacyLightTheme
      const contrast = config.legacyContrastTheme
      ;[light.colors, contrast.colors].forEach(colors => {
        // Three edition colours plus 19 shared ones. A new colour changes this count.
        expect(Object.keys(colors)).toHaveLength(22)
        Object.values(colors).forEach(color => expect(color).toMatch(COLOR_FORM))
      })
      // createColors spreads the edition's colours first, which puts them at the front.
      expect(Object.keys(light.colors).slice(0, 3)).toEqual(['themeColor', 'themeColorLight', 'themeContrast'])
      // The two themes differ in colours alone and hold the same fonts object, not two equal ones.
      expect(contrast.fonts).toBe(light.fonts)
      expect(light.colors.tunewsThemeColorLight).toBe('rgba(0, 122, 168, 0.4)')
      expect(light.fonts).toMatchObject({ contentFontSize: '0.95rem', fontSizeAdjust: 0.55 })
    },
  )

  it('gives the town edition its rounded face for bold and regular decorative text', () => {
    expect(families.kolvenheim.legacyLightTheme.fonts.native).toMatchObject({
      decorativeFontBold: 'VarelaRound-Regular',
      decorativeFontRegular: 'VarelaRound-Regular',
    })
    expect(families.kolvenheim.legacyLightTheme.fonts.web.decorativeFont).toBe(
      'Varela Round, Noto Sans Arabic, Noto Sans SC, Noto Sans Georgian, sans-serif',
    )
    expect(families.brisel.legacyLightTheme.fonts).toEqual(families.lumetra.legacyLightTheme.fonts)
    expect(families.harlune.legacyLightTheme.fonts).toEqual(families.lumetra.legacyLightTheme.fonts)
  })

  it('bundles a font file for every native family a theme names', () => {
    const named = new Set(
      Object.values(families).flatMap(config => {
        // webviewFont is a CSS list of families, not the name of one font file, so it is taken out
        // before the comparison.
        const { webviewFont: _, ...native } = config.legacyLightTheme.fonts.native
        return Object.values(native)
      }),
    )
    // Works both ways: a named family without a file fails, and so does a bundled file that no
    // theme here names. The set drops repeats, such as the rounded face that stands for both bold
    // and regular.
    expect([...named].sort()).toEqual(Object.keys(fontAssets).sort())
    Object.values(fontAssets).forEach(asset => expect(asset).toBeDefined())
  })
})
