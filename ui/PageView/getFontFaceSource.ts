import { fontFileUrl } from '../../platform/fontFiles'
import { platformName } from '../../platform/platformName'

// Font names go into a style sheet; only these characters are ever needed there.
const cssText = (text: string): string => text.replace(/[^A-Za-z0-9 _./:%?&=+-]/g, '')

// An address keeps every character it needs ("@" of a package folder included); whatever could end the
// quoted text or the style sheet is percent-encoded, which leaves the address the same.
const cssUrl = (url: string): string =>
  url.replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&*+,;=%]/g, character =>
    Array.from(
      new TextEncoder().encode(character),
      byte => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
    ).join(''),
  )

/** The source part of a font-face rule for one of the app's font files, named without extension. */
export const getFontFaceSource = (name: string, os: string = platformName): string => {
  const file = cssText(name)
  if (os === 'android') {
    return `url('file:///android_asset/fonts/${file}.ttf') format('truetype')`
  }
  if (os === 'ios') {
    return `local('${file}'), url('${file}.ttf') format('truetype')`
  }
  const url = fontFileUrl(name)
  return url ? `local('${file}'), url('${cssUrl(url)}') format('truetype')` : `local('${file}')`
}
