/*
 * Pairs the light and the contrast colour set with one and the same fonts record.
 */
import type { ThemeType } from '../../types'
import { legacyContrastColors, legacyLightColors } from './colors'
import { fonts } from './fonts'

export const legacyLightTheme: ThemeType = { colors: legacyLightColors, fonts }
export const legacyContrastTheme: ThemeType = { colors: legacyContrastColors, fonts }
