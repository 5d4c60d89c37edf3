/*
 * Turns a theme's colours and fonts into the CSS text for a CMS page. The font faces come first,
 * followed by rules for the page's own elements and for the boxes the page script adds. Plain
 * theme values pass through cssValue, while the icon colours are placed in SVG text that is
 * percent-encoded as a whole.
 */
import type { ThemeType } from '../../editions'
import { getFontFaceSource } from './getFontFaceSource'

/**
 * File names carry no extension; getFontFaceSource adds it or looks up the bundle address. With
 * only 400 and 700 declared, a browser draws weight 600 with the bold file and 500 with the
 * regular one.
 */
const FONT_FACES: readonly { family: string; weight: number; file: string }[] = [
  { family: 'Noto Sans', weight: 400, file: 'NotoSans' },
  { family: 'Noto Sans', weight: 700, file: 'NotoSans-Bold' },
  { family: 'Raleway', weight: 400, file: 'Raleway-Regular' },
  { family: 'Raleway', weight: 700, file: 'Raleway-Bold' },
  { family: 'Noto Sans Arabic', weight: 400, file: 'NotoSansArabic-Regular' },
  { family: 'Noto Sans Arabic', weight: 700, file: 'NotoSansArabic-Bold' },
]

// Theme values come from the build, but a style sheet is no place for anything that could end a rule.
const cssValue = (value: string | number): string => String(value).replace(/[;{}<>\\]/g, '')

/**
 * The encoding keeps the SVG inside the double quotes and turns "#" into %23; a raw "#" would
 * start a fragment and cut the image off. The colour has to be written into the SVG, since a
 * background image does not inherit the page's text colour.
 */
const svgUrl = (svg: string): string => `url("data:image/svg+xml,${encodeURIComponent(svg)}")`

// A box with an arrow leaving its upper right corner.
const externalLinkIcon = (color: string): string =>
  svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="2" ` +
      'stroke-linecap="round" stroke-linejoin="round"><path d="M18 13v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6"/>' +
      '<polyline points="15 3 21 3 21 9"/><line x1="10" y1="14" x2="21" y2="3"/></svg>',
  )

// Head and shoulders.
const personIcon = (color: string): string =>
  svgUrl(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}">` +
      '<circle cx="12" cy="7" r="5"/><path d="M2 24c0-6 4.5-10 10-10s10 4 10 10z"/></svg>',
  )

/** The style sheet of the page view's document. */
export const renderStyles = ({ colors, fonts }: ThemeType): string => {
  const fontFaces = FONT_FACES.map(
    ({ family, weight, file }) =>
      `@font-face { font-family: '${family}'; font-style: normal; font-weight: ${weight}; src: ${getFontFaceSource(file)}; }`,
  ).join('\n')
  const linkColor = cssValue(colors.linkColor)
  // The font shorthand on html must stay before the font-family and line-height rules, because it
  // resets both. The iframe classes and opt-in ids are also set in the page script, so a rename
  // has to happen in both places. The table sizes are marked important to win over inline sizes in
  // the content. The contact card clips its icon: of 100px, 20px hang over each of two edges,
  // leaving 80px visible, and without pointer events the icon does not catch taps meant for links
  // beneath it.
  return `${fontFaces}
html { font: -apple-system-body; }
html, body {
  margin: 0;
  padding: 0;
  font-family: ${cssValue(fonts.native.webviewFont)};
  line-height: ${cssValue(fonts.contentLineHeight)};
  font-size-adjust: ${cssValue(fonts.fontSizeAdjust)};
  background-color: ${cssValue(colors.backgroundColor)};
  color: ${cssValue(colors.textColor)};
}
body { font-size: ${cssValue(fonts.contentFontSize)}; overflow-wrap: anywhere; word-break: break-word; }
a { color: ${linkColor}; }
p { margin: ${cssValue(fonts.standardParagraphMargin)} 0; overflow-x: auto; }
img { max-width: 100%; max-height: 100%; object-fit: contain; height: auto; }
table { display: block; width: 100% !important; height: auto !important; overflow: auto; }
thead, tbody { display: table; width: 100%; border-collapse: collapse; }
thead, tbody, td, th { border: 1px solid ${cssValue(colors.backgroundAccentColor)}; }
details > *:not(summary) { margin-left: 25px; margin-right: 25px; }
pre { overflow-x: auto; }
.link-external::after {
  content: '';
  display: inline-block;
  width: ${cssValue(fonts.contentFontSize)};
  height: ${cssValue(fonts.contentFontSize)};
  margin-inline-start: 4px;
  vertical-align: middle;
  background: ${externalLinkIcon(colors.linkColor)} no-repeat center / contain;
}
iframe { border: none; border-bottom: 1px solid ${cssValue(colors.borderColor)}; max-width: 100%; }
.iframe-container {
  display: flex;
  flex-direction: column;
  border: 1px solid ${cssValue(colors.borderColor)};
  margin: ${cssValue(fonts.standardParagraphMargin)} 0;
}
.iframe-info-text {
  display: flex;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: 8px;
  padding: 8px;
  font-size: ${cssValue(fonts.decorativeFontSizeSmall)};
}
.iframe-source { font-weight: bold; display: inline; }
.contact-card {
  position: relative;
  overflow: hidden;
  width: 100%;
  box-sizing: border-box;
  padding: 12px;
  margin: ${cssValue(fonts.standardParagraphMargin)} 0;
  background-color: ${cssValue(colors.backgroundAccentColor)};
}
.contact-card::after {
  content: '';
  position: absolute;
  /* The card's end corner: lower right in left-to-right text, lower left in right-to-left text. */
  inset-inline-end: -20px;
  bottom: -20px;
  width: 100px;
  height: 100px;
  opacity: 0.25;
  pointer-events: none;
  background: ${personIcon(colors.textSecondaryColor)} no-repeat center / contain;
}
#opt-in-settings-button {
  border: none;
  background: none;
  padding: 4px;
  white-space: nowrap;
  font: inherit;
  color: ${cssValue(colors.tunewsThemeColor)};
}
#opt-in-checkbox { align-self: center; margin: 0 4px; }
`
}
