/*
 * Checks which language the detector picks for an ordered list of device locales, calling it
 * directly without a translation instance.
 */
import { resetDeviceLocales, setDeviceLocales } from '../platform/deviceLocales'
import { deviceLanguageDetector } from './deviceLanguageDetector'

const locale = (tag: string) => ({ tag, languageCode: tag.split('-')[0]! })

afterEach(resetDeviceLocales)

describe('deviceLanguageDetector', () => {
  it.each([
    [['pt-BR'], 'pt'],
    [['fa-AF'], 'prs'],
    [['sr-Latn-RS'], 'sr-Cyrl'],
    [['sr-Latn'], 'sr-Latn'],
    [['zh-Hans-CN'], 'de'],
    [['zh-CN'], 'zh-CN'],
    [['ja-JP'], 'de'],
    [['xx-YY', 'ar-EG'], 'ar'],
    [['en-US', 'de-DE'], 'en'],
    [['ja-JP', 'zh-Hans-CN', 'fr-CA'], 'fr'],
  ])('picks for %j the language %s', (tags, expected) => {
    // For xx-YY and ar-EG the first locale matches neither by tag nor by code, so "ar" from the
    // second decides. For zh-Hans-CN neither the tag nor "zh" is supported, which leaves the
    // German default.
    setDeviceLocales(tags.map(locale))
    expect(deviceLanguageDetector.detect()).toBe(expected)
  })

  it('fails without a device locale', () => {
    setDeviceLocales([])
    expect(() => deviceLanguageDetector.detect()).toThrow(new Error('Failed to get language code from native side!'))
  })

  it('stores nothing', () => {
    expect(deviceLanguageDetector.type).toBe('languageDetector')
    expect(deviceLanguageDetector.cacheUserLanguage?.('ar')).toBeUndefined()
  })
})
