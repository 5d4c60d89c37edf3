// The themes give text sizes as the page documents' CSS does (rem of a 16 px root); a native view takes
// a number, which the phone still scales with the system's font size.
const ROOT_FONT_SIZE = 16
const SIZE = /^(\d+(?:\.\d+)?|\.\d+)(rem|px)$/

/** A theme's text size ("1.125rem", "18px") as the number a native style takes. */
export const nativeFontSize = (size: string): number => {
  const match = SIZE.exec(size.trim())
  if (!match) {
    throw new Error(`Not a text size of a theme: ${JSON.stringify(size)}`)
  }
  const value = Number(match[1])
  return match[2] === 'rem' ? value * ROOT_FONT_SIZE : value
}
