import { setInterfaceDirection } from '../platform/interfaceDirection'
import {
  contentAlignment,
  contentAlignmentRTLText,
  contentDirection,
  isContentDirectionReversalRequired,
  isRTL,
  isRTLText,
} from './direction'

describe('isRTLText', () => {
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
