/*
 * Pins the edge cases of the small conversion helpers, mostly as tables of input and expected
 * result. The helpers are pure functions, so the cases share no state and can be reordered or
 * extended freely.
 */
import { DateTime } from 'luxon'

import {
  addSubdomain,
  formatDateICal,
  getGenericLanguageCode,
  getSlugFromPath,
  hasProp,
  safeParseInt,
  segmentText,
} from './conversions'

describe('getSlugFromPath', () => {
  it.each([
    ['/a/b/', ''],
    ['/a/b', 'b'],
    ['b', 'b'],
    ['', ''],
  ])('of %j gives %j', (path, slug) => {
    expect(getSlugFromPath(path)).toBe(slug)
  })
})

describe('formatDateICal', () => {
  it('writes the date-time in its own zone with zero seconds', () => {
    const date = DateTime.fromISO('2027-03-05T07:08:59.999', { zone: 'America/New_York' })
    // Seconds are cut off, not rounded: 07:08:59.999 stays at minute 08 instead of moving to 09.
    expect(formatDateICal(date)).toBe('20270305T070800')
  })

  it('keeps Latin digits and the 24-hour clock whatever the locale', () => {
    // With setZone the value keeps its +01:00 offset, so the hour stays 23 on any machine. The
    // year 999 shows the padding to four digits, and the ar-EG locale would bring other digits
    // into a locale-aware format.
    const date = DateTime.fromISO('0999-12-31T23:05:00+01:00', { setZone: true }).setLocale('ar-EG')
    expect(formatDateICal(date)).toBe('09991231T230500')
  })
})

describe('safeParseInt', () => {
  // The two long numbers straddle the safe limit: 9007199254740991 is the largest safe integer,
  // and one more is refused. A fraction is judged by its value, so "2.0" passes as 2 while "1.5"
  // does not.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    ['12abc', undefined],
    ['1.5', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['9007199254740992', undefined],
    ['007', 7],
    [' 12 ', 12],
    ['0x10', 16],
    ['1e3', 1000],
    ['2.0', 2],
    ['-42', -42],
    ['9007199254740991', 9007199254740991],
    [5, 5],
  ])('of %j gives %j', (value, expected) => {
    expect(safeParseInt(value)).toBe(expected)
  })
})

describe('addSubdomain', () => {
  // Where a subdomain is added, the URL parser also normalises the result: scheme and host become
  // lower case and a bare host gains a trailing slash. The port survives because only the host
  // name is replaced.
  it.each([
    ['https://termine.example.com/buchen?x=1', 'tervalo', 'https://tervalo.termine.example.com/buchen?x=1'],
    ['https://example.com', 'x', 'https://x.example.com/'],
    ['HTTPS://Example.COM:8080/a', 'x', 'https://x.example.com:8080/a'],
    // Without a subdomain the text is handed back as passed, not re-serialised.
    ['HTTPS://Example.COM', '', 'HTTPS://Example.COM'],
  ])('of %j with %j gives %j', (url, subdomain, expected) => {
    expect(addSubdomain({ url, subdomain })).toBe(expected)
  })

  it('fails with the parser error for a text that is no URL', () => {
    expect(() => addSubdomain({ url: 'not a url', subdomain: 'x' })).toThrow(TypeError)
  })
})

describe('hasProp', () => {
  // The falsy members matter here: a plain truthiness test would wrongly report false, 0 and the
  // empty string as missing.
  const record: Record<string, unknown> = { no: null, undef: undefined, falsy: false, zero: 0, empty: '' }
  it.each([
    ['no', false],
    ['undef', false],
    ['missing', false],
    ['falsy', true],
    ['zero', true],
    ['empty', true],
  ])('for the member %j is %j', (key, expected) => {
    expect(hasProp(record, key)).toBe(expected)
  })
})

describe('segmentText', () => {
  // In the "3.50 Euro usw. und mehr." case, the stop in 3.50 is followed by a digit and the one
  // after "usw" by a lower-case word, so neither ends the sentence; the stop before "Danach" does.
  // Scripts without letter case never meet the lower-case rule, and the Chinese marks split
  // without a blank.
  it.each([
    ['Hallo Welt. Wie geht es dir? Gut!', 'de', ['Hallo Welt.', 'Wie geht es dir?', 'Gut!']],
    ['Erste Zeile\nzweite Zeile.', 'de', ['Erste Zeile', 'zweite Zeile.']],
    ['   ', 'de', []],
    ['', 'de', []],
    ['One.  \n  \n Two', 'en', ['One.', 'Two']],
    ['Es kostet 3.50 Euro usw. und mehr. Danach nicht.', 'de', ['Es kostet 3.50 Euro usw. und mehr.', 'Danach nicht.']],
    ['Siehe www.example.com... Fertig', 'de', ['Siehe www.example.com...', 'Fertig']],
    ['Er sagte: „Komm!“ Dann ging er.', 'de', ['Er sagte: „Komm!“', 'Dann ging er.']],
    ['Wirklich?! Ja.', 'de', ['Wirklich?!', 'Ja.']],
    ['مرحبا بكم. كيف حالك؟ أنا بخير.', 'ar', ['مرحبا بكم.', 'كيف حالك؟', 'أنا بخير.']],
    ['خوش آمدید۔ شکریہ', 'ur', ['خوش آمدید۔', 'شکریہ']],
    ['你好。今天天气很好！你呢？', 'zh-CN', ['你好。', '今天天气很好！', '你呢？']],
    ['नमस्ते। आप कैसे हैं?', 'hi', ['नमस्ते।', 'आप कैसे हैं?']],
    ['Привет. Как дела?', 'ru', ['Привет.', 'Как дела?']],
  ])('splits %j (%s)', (text, languageCode, expected) => {
    expect(segmentText(text, { languageCode })).toEqual(expected)
  })
})

describe('getGenericLanguageCode', () => {
  it.each([
    ['de', 'de'],
    ['zh-CN', 'zh'],
    ['sr-Latn-RS', 'sr'],
  ])('of %j gives %j', (code, expected) => {
    expect(getGenericLanguageCode(code)).toBe(expected)
  })

  // Each of these has nothing before its first hyphen, or no text at all, so the generic part is
  // empty and is refused rather than returned.
  it.each(['-x', '', '-'])('fails for %j', code => {
    expect(() => getGenericLanguageCode(code)).toThrow('Invalid language code!')
  })
})
