// Each weight is imported from its own module: the packages' main modules would pull every weight of
// the family into the bundle.
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular'
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold'
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular'
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold'
import { VarelaRound_400Regular } from '@expo-google-fonts/varela-round/400Regular'

// Every native family name that a theme names, mapped to its bundled font file (for expo-font's useFonts).
export const fontAssets = {
  'Raleway-Bold': Raleway_700Bold,
  'Raleway-Regular': Raleway_400Regular,
  NotoSans: NotoSans_400Regular,
  'NotoSans-Bold': NotoSans_700Bold,
  'VarelaRound-Regular': VarelaRound_400Regular,
} as const

export type FontFamilyName = keyof typeof fontAssets
