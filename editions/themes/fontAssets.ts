import { NotoSans_400Regular, NotoSans_700Bold } from '@expo-google-fonts/noto-sans'
import { Raleway_400Regular, Raleway_700Bold } from '@expo-google-fonts/raleway'
import { VarelaRound_400Regular } from '@expo-google-fonts/varela-round'

// Every native family name that a theme names, mapped to its bundled font file (for expo-font's useFonts).
export const fontAssets = {
  'Raleway-Bold': Raleway_700Bold,
  'Raleway-Regular': Raleway_400Regular,
  NotoSans: NotoSans_400Regular,
  'NotoSans-Bold': NotoSans_700Bold,
  'VarelaRound-Regular': VarelaRound_400Regular,
} as const

export type FontFamilyName = keyof typeof fontAssets
