import type { FontFileUrl } from './fontFiles.types'

export type { FontFileUrl } from './fontFiles.types'

// On the phones the fonts are installed with the app and found by name (see getFontFaceSource); there is
// no file address to give.
export const fontFileUrl: FontFileUrl = () => null
