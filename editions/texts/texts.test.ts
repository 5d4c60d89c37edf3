/*
 * Pins the edition texts: which languages and namespaces the overrides contain, how long the texts
 * are, and which placeholders, invisible marks and line breaks must survive editing. Override
 * texts are looked up through one path helper that throws when no string is found, while the
 * letter and the imprints are checked directly as strings.
 */
import type { TranslationValue } from '../../localization/loadTranslations'
import { briselTranslationsOverride } from './briselTranslations'
import { cityNotCooperatingTemplate } from './cityNotCooperatingTemplate'
import { harluneTranslationsOverride } from './harluneTranslations'
import { briselImprint } from './imprints/briselImprint'
import { harluneImprint } from './imprints/harluneImprint'
import { kolvenheimImprint } from './imprints/kolvenheimImprint'
import { lumetraImprint } from './imprints/lumetraImprint'
import { kolvenheimTranslationsOverride } from './kolvenheimTranslations'

const WELFARE_LANGUAGES = 'de ar ckb en es fr hr ka kmr mk pes prs ps ru so sq sr-Cyrl sr-Latn ti tr uk ur'.split(' ')
const TOWN_LANGUAGES = 'de ar en es fr it pl ro ru tr zh-CN'.split(' ')
/**
 * Each code here must also occur in the welfare list, because the direction mark test looks it up
 * in that override.
 */
const RIGHT_TO_LEFT = ['ar', 'ckb', 'pes', 'prs', 'ps', 'ur']

/**
 * Follows a dotted path through nested records: "notFound.event" reads notFound first and event
 * inside it. A missing step yields undefined, which the remaining steps pass on instead of failing
 * midway.
 */
const textAt = (keys: Record<string, TranslationValue>, path: string): string => {
  const value = path
    .split('.')
    .reduce<TranslationValue | undefined>((record, key) => (typeof record === 'object' ? record[key] : undefined), keys)
  // A path that stops too early, such as "notFound" alone, ends at a record and is rejected like a
  // missing key.
  if (typeof value !== 'string') {
    throw new Error(`No text at ${path}`)
  }
  return value
}

describe('welfare override', () => {
  it.each([
    ['categories', 'metaDescription', 112, 224],
    ['landing', 'metaDescription', 112, 224],
    ['dashboard', 'events', 5, 15],
    ['events', 'events', 5, 16],
    ['events', 'currentlyNoEvents', 19, 41],
    ['events', 'pageTitle', 5, 15],
    ['error', 'notFound.event', 26, 48],
    ['error', 'goTo.events', 10, 23],
    ['feedback', 'contentOfEvent', 24, 34],
    ['intro', 'appDescription', 38, 80],
    ['intro', 'events', 5, 15],
    ['intro', 'eventsDescription', 17, 37],
    ['layout', 'events', 5, 15],
    ['layout', 'noEvents', 9, 29],
  ])('%s:%s is written in the 22 languages within %i to %i characters', (namespace, path, min, max) => {
    const languages = briselTranslationsOverride[namespace]!
    // Sorting makes the order of languages irrelevant, while a missing or additional one still
    // fails. The spread copies the shared list, as sort would reorder it in place.
    expect(Object.keys(languages).sort()).toEqual([...WELFARE_LANGUAGES].sort())
    WELFARE_LANGUAGES.forEach(language => {
      // Length counts UTF-16 units of the raw text, so "{{appName}}" adds 11 and invisible
      // direction marks count as well.
      const { length } = textAt(languages[language]!, path)
      // Comparing objects rather than a bare boolean puts the language and path into the failure
      // message. Both bounds are inclusive.
      expect({ language, path, ok: length >= min && length <= max }).toEqual({ language, path, ok: true })
    })
  })

  it('names only the keys it renames and keeps the placeholders', () => {
    expect(Object.keys(briselTranslationsOverride).sort()).toEqual(
      ['categories', 'dashboard', 'error', 'events', 'feedback', 'intro', 'landing', 'layout'].sort(),
    )
    WELFARE_LANGUAGES.forEach(language => {
      expect(textAt(briselTranslationsOverride.intro![language]!, 'appDescription')).toContain('{{appName}}')
      expect(textAt(briselTranslationsOverride.categories![language]!, 'metaDescription')).toContain('{{appName}}')
      // The placeholder must sit in straight double quotes; only a left-to-right mark before it
      // and a right-to-left mark after it may come between.
      expect(textAt(briselTranslationsOverride.feedback![language]!, 'contentOfEvent')).toMatch(
        /"\u200E?\{\{event\}\}\u200F?"/,
      )
    })
    expect(briselTranslationsOverride.landing).toEqual(briselTranslationsOverride.categories)
  })

  it('sets placeholders apart with direction marks in right-to-left and Georgian texts', () => {
    ;[...RIGHT_TO_LEFT, 'ka'].forEach(language => {
      // The escapes are the left-to-right mark before the placeholder and the right-to-left mark
      // after it, both invisible in an editor.
      expect(textAt(briselTranslationsOverride.intro![language]!, 'appDescription')).toContain(
        '\u200E{{appName}}\u200F',
      )
    })
    // Guards a zero-width non-joiner inside the word; the next check guards a zero-width space.
    // Retyping either text could drop them unnoticed.
    expect(textAt(briselTranslationsOverride.dashboard!.pes!, 'events')).toBe('نوبت\u200Cها')
    expect(textAt(briselTranslationsOverride.events!.prs!, 'currentlyNoEvents')).toContain('\u200B')
  })
})

describe('town and web-only overrides', () => {
  it('describe the town in its 11 languages within 56 to 156 characters', () => {
    const languages = kolvenheimTranslationsOverride.categories!
    expect(Object.keys(languages).sort()).toEqual([...TOWN_LANGUAGES].sort())
    Object.values(languages).forEach(keys => {
      const text = textAt(keys, 'metaDescription')
      expect(text).toContain('{{appName}}')
      expect(text.length).toBeGreaterThanOrEqual(56)
      expect(text.length).toBeLessThanOrEqual(156)
    })
    expect(Object.keys(kolvenheimTranslationsOverride)).toEqual(['categories'])
  })

  it('gives the web-only edition one German description of 177 characters', () => {
    const text = textAt(harluneTranslationsOverride.categories!.de!, 'metaDescription')
    expect(text).toHaveLength(177)
    // Deep equality also rules out further languages or keys under landing.
    expect(harluneTranslationsOverride.landing).toEqual({ de: { metaDescription: text } })
  })
})

describe('letter to a municipality', () => {
  it('is plain text with one placeholder in the fixed sequence of lines', () => {
    const lines = cityNotCooperatingTemplate.split('\n')
    expect(lines).toHaveLength(15)
    expect(cityNotCooperatingTemplate).not.toMatch(/[<>]/)
    // The global match collects each bracketed part, so a second placeholder or a renamed one
    // fails.
    expect(cityNotCooperatingTemplate.match(/\[[^\]]*\]/g)).toEqual(['[Ort]'])
    expect(lines[0]).toMatch(/^Sehr geehrte/)
    expect(lines[2]).toContain('Lumetra')
    // The blank lines between greeting, paragraphs, link and closing.
    expect(lines.flatMap((line, index) => (line === '' ? [index] : []))).toEqual([1, 3, 5, 6, 7, 9, 11, 12, 13])
    // The link has to stand alone on its line, without spaces around it.
    expect(lines[10]).toMatch(/^https:\/\/\S+$/)
    expect(lines[14]).toBe('Mit freundlichen Grüßen')
  })
})

describe('imprints', () => {
  it.each([
    ['main', lumetraImprint, 61, '<h3>'],
    ['welfare', briselImprint, 31, '<h2>'],
    ['town', kolvenheimImprint, 12, '<span style="color: #000000;">'],
    ['web-only', harluneImprint, 73, '<table>'],
  ])('%s imprint starts and ends with a line break', (_, imprint, lineBreaks, markup) => {
    expect(imprint.startsWith('\n')).toBe(true)
    expect(imprint.endsWith('\n')).toBe(true)
    // Counts the outer newlines too: 31 newlines enclose 30 lines of text.
    expect(imprint.match(/\n/g)).toHaveLength(lineBreaks)
    expect(imprint).toContain(markup)
  })
})

// The lengths hold for the placeholder hosts of the build settings, which the texts name.
describe('text lengths with the default build settings', () => {
  // These totals move with the hosts: one more character in mainWebHost makes the main imprint
  // 2684 and the letter 514.
  it.each([
    ['main imprint', lumetraImprint, 2682],
    ['welfare imprint', briselImprint, 1569],
    ['town imprint', kolvenheimImprint, 1997],
    ['web-only imprint', harluneImprint, 3526],
    ['letter', cityNotCooperatingTemplate, 513],
  ])('%s has %i characters', (_, text, length) => {
    expect(text).toHaveLength(length)
  })
})
