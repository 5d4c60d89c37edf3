import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular'
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold'
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular'
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold'
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular'
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold'
import { Asset } from 'expo-asset'

import type { FontFileUrl } from './fontFiles.types'

export type { FontFileUrl } from './fontFiles.types'

// The font files of the page view's document, by the names its font faces use.
const FONT_MODULES: Record<string, number | string> = {
  NotoSans: NotoSans_400Regular,
  'NotoSans-Bold': NotoSans_700Bold,
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-Bold': Raleway_700Bold,
  'NotoSansArabic-Regular': NotoSansArabic_400Regular,
  'NotoSansArabic-Bold': NotoSansArabic_700Bold,
}

// The bundle's address of the file, made absolute: the page document has no base of its own.
export const fontFileUrl: FontFileUrl = name => {
  const module = FONT_MODULES[name]
  if (module === undefined) {
    return null
  }
  try {
    return new URL(Asset.fromModule(module).uri, window.location.href).href
  } catch {
    return null
  }
}
