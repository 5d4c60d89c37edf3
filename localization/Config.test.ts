/*
 * Pins the language tables and lookups of the shared config, then builds small Config instances of
 * its own to reach the consistency check in the constructor. The lookup cases centre on exact,
 * case-sensitive keys and on names that objects inherit.
 */
import { Config, config } from './Config'

describe('config', () => {
  it('holds the 41 interface languages in table order and the 11 fallback tags', () => {
    const tags = config.getSupportedLanguageTags()
    expect(tags).toHaveLength(41)
    expect(tags.slice(0, 4)).toEqual(['de', 'ar', 'en', 'pes'])
    expect(tags.at(-1)).toBe('vi')
    expect(config.getFallbackLanguageTags()).toEqual([
      'ku',
      'fa',
      'fa-AF',
      'fa_pr',
      'de-si',
      'sr',
      'pt-br',
      'zh-hans',
      'sr-cyrl',
      'sr-latn',
      'zh-cn',
    ])
    expect(config.getFallbackTargetLanguageTags()).toEqual([
      'kmr',
      'pes',
      'prs',
      'pes',
      'de',
      'sr-Cyrl',
      'pt',
      'zh-CN',
      'sr-Cyrl',
      'sr-Latn',
      'zh-CN',
    ])
    expect(config.sourceLanguage).toBe('de')
    expect(config.defaultFallback).toBe('de')
  })

  // Spelling counts: "pt-br" is a fallback key that leads to "pt", while "pt-BR" is neither a
  // fallback key nor a supported tag. "constructor" must not match a member that objects inherit.
  it.each([
    ['zh-cn', 'zh-CN'],
    ['ZH-CN', undefined],
    ['pt-BR', undefined],
    ['pt-br', 'pt'],
    ['fa-AF', 'prs'],
    ['sr', 'sr-Cyrl'],
    ['sr-Latn', 'sr-Latn'],
    ['de', 'de'],
    ['zh', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('getLanguageTagIfSupported(%j) is %j', (tag, expected) => {
    expect(config.getLanguageTagIfSupported(tag)).toBe(expected)
  })

  // "fa-AF" takes direction and font from "prs", its fallback target. "ps" is right to left
  // without an additional font, and an unknown tag counts as left to right.
  it.each([
    ['ar', true, 'rtl', 'noto-sans-arabic'],
    ['fa', true, 'rtl', 'noto-sans-arabic'],
    ['fa-AF', true, 'rtl', 'noto-sans-arabic'],
    ['ps', true, 'rtl', undefined],
    ['zh-CN', false, 'ltr', 'noto-sans-sc'],
    ['ka', false, 'ltr', 'noto-sans-georgian'],
    ['de', false, 'ltr', undefined],
    ['xx', false, 'ltr', undefined],
    ['toString', false, 'ltr', undefined],
  ])('%s: right to left %j, direction %s, font %j', (tag, rtl, direction, font) => {
    expect(config.hasRTLScript(tag)).toBe(rtl)
    expect(config.getScriptDirection(tag)).toBe(direction)
    expect(config.getAdditionalFont(tag)).toBe(font)
  })

  it('finds a record through a fallback first, else by the tag itself', () => {
    expect(config.getSupportedLanguage('de-si')).toEqual({ rtl: false })
    // The same object comes back both times, as a lookup returns the stored record and not a copy.
    expect(config.getSupportedLanguage('de-si')).toBe(config.getSupportedLanguage('de'))
    expect(config.isSupportedLanguage('zh-hans')).toBe(true)
    expect(config.isSupportedLanguage('ZH-CN')).toBe(false)
    expect(config.isSupportedLanguage('__proto__')).toBe(false)
  })

  it('cannot be changed', () => {
    expect(Object.isFrozen(config.supportedLanguages)).toBe(true)
    expect(Object.isFrozen(config.fallbacks)).toBe(true)
  })

  it('fails to build with a fallback to a tag it does not support', () => {
    expect(() => new Config([['de', { rtl: false }]], [['sr', ['sr-Cyrl']]])).toThrow(
      new Error("The code sr-Cyrl was mentioned in the fallbacks but is not included in 'targetLanguage'"),
    )
    // Only targets are checked: the key "de-si" needs no entry among the supported languages, its
    // target "de" does.
    expect(() => new Config([['de', { rtl: false }]], [['de-si', ['de']]])).not.toThrow()
  })
})
