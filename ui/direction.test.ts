/*
 * Checks the direction helpers in two parts: counting letters to find a text's direction, and
 * combining a language with the interface direction to get rows, alignment and margins. The second
 * part changes the shared interface direction and layout traits, so each group restores them after
 * every case.
 */
import { setInterfaceDirection } from '../platform/interfaceDirection'
import { layoutTraits } from '../platform/layoutTraits'
import {
  contentAlignment,
  contentAlignmentRTLText,
  contentDirection,
  contentMargin,
  interfaceMargin,
  isContentDirectionReversalRequired,
  isRTL,
  isRTLText,
} from './direction'

describe('isRTLText', () => {
  // Right to left needs a strict majority: four Hebrew against four Latin letters is false, five
  // against four is true. The accented capitals also make a 4 to 4 tie, which would turn true if
  // they were not counted. The signs × and ÷ count for neither side, so a single Arabic letter
  // wins 1 to 0. An emoji is two UTF-16 units and beats one Arabic letter 2 to 1.
  it.each([
    ['an Arabic sentence with a few Latin words', 'مرحبا بكم في Tervalo و Lumetra اليوم', true],
    ['a German sentence with one Arabic word', 'Willkommen in Tervalo, sagt man auf Arabisch مرحبا', false],
    ['digits and punctuation only', '12.30 - 14:00 (+49) !?', false],
    ['as many Hebrew as Latin letters', 'שלום abcd', false],
    ['one Hebrew letter more', 'שלוםש abcd', true],
    ['accented Latin capitals', 'ÉÖÉÖ مرحب', false],
    ['the multiplication and division signs beside Arabic', '× ÷ ×× م', true],
    ['emoji only', '😀🎉', false],
    ['one emoji against one Arabic letter', 'م😀', false],
    ['an empty text', '', false],
  ])('%s', (_, text, rtl) => {
    expect(isRTLText(text)).toBe(rtl)
    expect(contentAlignmentRTLText(text)).toBe(rtl ? 'right' : 'left')
  })
})

describe('row direction of content', () => {
  afterEach(() => setInterfaceDirection('de', 'ltr'))

  // A row is reversed when language and interface disagree. The unknown code "xx" counts as left
  // to right, so it is reversed only in the right-to-left interface.
  it.each([
    ['ltr', 'ar', 'row-reverse', 'right'],
    ['ltr', 'fa', 'row-reverse', 'right'],
    ['ltr', 'de', 'row', 'left'],
    ['ltr', 'xx', 'row', 'left'],
    ['rtl', 'ar', 'row', 'left'],
    ['rtl', 'de', 'row-reverse', 'right'],
    ['rtl', 'xx', 'row-reverse', 'right'],
  ] as const)('in a %s interface, %s runs %s and aligns %s', (direction, language, row, alignment) => {
    setInterfaceDirection(direction === 'rtl' ? 'ar' : 'de', direction)
    expect(isRTL()).toBe(direction === 'rtl')
    expect(contentDirection(language)).toBe(row)
    expect(contentAlignment(language)).toBe(alignment)
    expect(isContentDirectionReversalRequired(language)).toBe(row === 'row-reverse')
  })
})

describe('margins on the start or end side', () => {
  // Read while the tests are being collected, before a case overwrites the trait, so the original
  // value can be put back.
  const phones = layoutTraits.swapsStartAndEndInRTL
  afterEach(() => {
    setInterfaceDirection('de', 'ltr')
    layoutTraits.swapsStartAndEndInRTL = phones
  })

  // Phones place start and end by the interface themselves; the browser is given the screen side.
  it.each([
    ['ltr', 'de', 'start', { marginStart: 5 }, { marginLeft: 5 }],
    ['ltr', 'de', 'end', { marginEnd: 5 }, { marginRight: 5 }],
    ['ltr', 'ar', 'start', { marginEnd: 5 }, { marginRight: 5 }],
    ['ltr', 'ar', 'end', { marginStart: 5 }, { marginLeft: 5 }],
    ['rtl', 'ar', 'start', { marginStart: 5 }, { marginRight: 5 }],
    ['rtl', 'ar', 'end', { marginEnd: 5 }, { marginLeft: 5 }],
    ['rtl', 'de', 'start', { marginEnd: 5 }, { marginLeft: 5 }],
    ['rtl', 'xx', 'end', { marginStart: 5 }, { marginRight: 5 }],
  ] as const)('in a %s interface, %s content on its %s side', (direction, language, side, onPhones, inBrowser) => {
    // Traced for German at the start side in a right-to-left interface: the directions differ, so
    // start becomes end. Phones get `marginEnd`, while the browser gets `marginLeft`, because the
    // end of a right-to-left interface is on the left.
    setInterfaceDirection(direction === 'rtl' ? 'ar' : 'de', direction)
    layoutTraits.swapsStartAndEndInRTL = true
    expect(contentMargin(language, side, 5)).toEqual(onPhones)
    layoutTraits.swapsStartAndEndInRTL = false
    expect(contentMargin(language, side, 5)).toEqual(inBrowser)
  })

  // No language is involved here, so the side is never swapped; only the interface direction picks
  // left or right.
  it.each([
    ['ltr', 'start', { marginLeft: 28 }],
    ['ltr', 'end', { marginRight: 28 }],
    ['rtl', 'start', { marginRight: 28 }],
    ['rtl', 'end', { marginLeft: 28 }],
  ] as const)("in the browser's %s interface, the interface's %s side", (direction, side, style) => {
    setInterfaceDirection(direction === 'rtl' ? 'ar' : 'de', direction)
    layoutTraits.swapsStartAndEndInRTL = false
    expect(interfaceMargin(side, 28)).toEqual(style)
  })
})
