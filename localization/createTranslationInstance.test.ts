/*
 * Starts real translation instances for given device locales and checks what a lookup returns: the
 * detected language, its fallback, plural forms, filled placeholders and texts that are no key.
 * The device locale is state shared through the platform module, so it is set before an instance
 * is created and reset after each test. An override is merged over the shared translations, so a
 * test can supply a few texts and still read the German ones.
 */
import type { i18n } from 'i18next'

import { resetDeviceLocales, setDeviceLocales } from '../platform/deviceLocales'
import { createTranslationInstance } from './createTranslationInstance'
import { loadTranslations } from './loadTranslations'
import type { TranslationsType } from './types'

/**
 * The locale has to be set first, because the detector reads it while the instance is created. The
 * language code is the part before the first hyphen: "sr-Latn" gives "sr", "de" stays "de".
 */
const start = (tag: string, override?: TranslationsType): Promise<i18n> => {
  setDeviceLocales([{ tag, languageCode: tag.split('-')[0]! }])
  return createTranslationInstance(loadTranslations(override))
}

afterEach(resetDeviceLocales)

describe('the started translations', () => {
  it('use exactly the detected tag first, then its fallbacks or German', async () => {
    // Serbian texts lack the high-contrast label: Latin Serbian shows German for it, never the Cyrillic text.
    const serbianLatin = await start('sr-Latn', {
      layout: { 'sr-Cyrl': { contrastTheme: 'Висок контраст' }, 'sr-Latn': { share: 'Podeli' } },
    })
    // The list is compared whole, so a bare "sr" or the Cyrillic tag slipping in between would
    // fail here.
    expect(serbianLatin.languages).toEqual(['sr-Latn', 'de'])
    expect(serbianLatin.t('share', { ns: 'layout' })).toBe('Podeli')
    expect(serbianLatin.t('contrastTheme', { ns: 'layout' })).toBe('Hoher Kontrast')

    const chinese = await start('zh-CN', { layout: { 'zh-CN': { share: '分享' } } })
    expect(chinese.languages).toEqual(['zh-CN', 'de'])
    expect(chinese.t('layout:share')).toBe('分享')
  })

  it('show German where Arabic lacks a key, and Arabic where it has it', async () => {
    const arabic = await start('ar-EG')
    // "ar-EG" has no match of its own, so its language code decides.
    expect(arabic.languages[0]).toBe('ar')
    expect(arabic.t('events:export')).toBe('Exportieren')
    expect(arabic.t('feedback:giveFeedback')).toBe('Feedback geben')
    expect(arabic.t('layout:play')).toBe('تشغيل')
  })

  it.each([
    [
      'de',
      [0, 1, 2, 3, 11, 100],
      ['0 Ergebnisse', '1 Ergebnis', '2 Ergebnisse', '3 Ergebnisse', '11 Ergebnisse', '100 Ergebnisse'],
    ],
    ['en', [0, 1, 2, 3, 11, 100], ['0 results', '1 result', '2 results', '3 results', '11 results', '100 results']],
    ['ar', [0, 1, 2, 3, 11, 100], ['لا توجد نتائج', 'نتيجة واحدة', 'نتيجتان', '3 نتائج', '11 نتيجة', '100 نتيجة']],
  ])('pick the plural form of searchResultsCount in %s', async (tag, counts, texts) => {
    const instance = await start(tag)
    // Arabic uses all six categories here: 0 is zero, 1 one, 2 two, 3 few, 11 many and 100 other.
    expect(counts.map(count => instance.t('search:searchResultsCount', { count }))).toEqual(texts)
  })

  it('fill placeholders without escaping and never nest a value', async () => {
    const english = await start('en-GB')
    expect(
      english.t('layout:shareMessage', { message: 'Café <b>Tervalo</b> &amp; more https://tervalo.example/a?b=1&c=2' }),
    ).toBe('Just found: Café <b>Tervalo</b> &amp; more https://tervalo.example/a?b=1&c=2')
    expect(english.t('error:goTo.pageNumber', { number: 3 })).toBe('Go to page 3')
    // The value looks like a nested lookup and a placeholder; both must come out as plain text.
    expect(english.t('landing:suggestToRegion', { appName: '$t(error:unknownError) {{appName}}' })).toBe(
      'Suggest $t(error:unknownError) {{appName}} to your region',
    )
  })

  // The lookups below are ones the types refuse; the runtime still has to answer them as it does.
  it('look a key of another namespace up and pass any other text through', async () => {
    // A namespace in the key wins over the `ns` option, while a sentence with a colon comes back
    // whole, including the part before the colon.
    const english = await start('en')
    // @ts-expect-error bound to one namespace, the types take only that namespace's keys
    expect(english.t('layout:settings', { ns: 'error' })).toBe('Settings')
    expect(english.t('notFound.city', { ns: 'error' })).toBe('Sorry this region was not found.')
    // @ts-expect-error no key
    expect(english.t('Bitte beachte: die Stelle ist heute geschlossen.', { ns: 'error' })).toBe(
      'Bitte beachte: die Stelle ist heute geschlossen.',
    )
    // @ts-expect-error no key
    expect(english.t('Die Anfrage ist gesendet.', { ns: 'error' })).toBe('Die Anfrage ist gesendet.')
  })

  it('have no default namespace', async () => {
    const german = await start('de')
    // @ts-expect-error a key without its namespace
    expect(german.t('unknownError')).toBe('unknownError')
    // The text exists, so the bare key above came back for want of a namespace.
    expect(german.t('error:unknownError')).toBe('Ein unbekannter Fehler ist aufgetreten.')
  })

  it('fail to start without a device locale', async () => {
    setDeviceLocales([])
    // The detector's error surfaces as a rejected promise, because the creating function is async.
    await expect(createTranslationInstance(loadTranslations())).rejects.toThrow(
      'Failed to get language code from native side!',
    )
  })
})
