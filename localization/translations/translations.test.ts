import { ErrorCode } from '../../library/api/errors/ErrorCode'
import type { TranslationKeys, TranslationValue } from '../types'
import { translations } from '.'

type Entry = [namespace: string, language: string, key: string, text: string]

const flatten = (keys: TranslationKeys, prefix = ''): [string, string][] =>
  Object.entries(keys).flatMap(([key, value]: [string, TranslationValue]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : flatten(value, `${prefix}${key}.`),
  )

const entries: Entry[] = Object.entries(translations).flatMap(([namespace, languages]) =>
  Object.entries(languages).flatMap(([language, keys]) =>
    flatten(keys).map(([key, text]): Entry => [namespace, language, key, text]),
  ),
)

const germanText = (namespace: string, key: string): string | undefined => {
  const german = new Map(flatten(translations[namespace]?.de ?? {}))
  return german.get(key) ?? german.get(key.replace(/_(zero|one|two|few|many|other)$/, '_other'))
}

const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)]
    .map(match => match[1]!)
    .filter(name => name !== 'count')
    .sort()
const numberedTags = (text: string): string[] => [...text.matchAll(/<\/?\d+>/g)].map(match => match[0]).sort()

const has = (namespace: string, language: string, key: string): boolean =>
  entries.some(entry => entry[0] === namespace && entry[1] === language && entry[2] === key)

describe('the catalogue', () => {
  it('has the 22 namespaces', () => {
    expect(Object.keys(translations).sort()).toEqual(
      [
        'briselHelpForm',
        'categories',
        'chat',
        'cityNotCooperating',
        'common',
        'consent',
        'dashboard',
        'disclaimer',
        'error',
        'events',
        'feedback',
        'intro',
        'landing',
        'layout',
        'licenses',
        'mainDisclaimer',
        'news',
        'permissionPrompts',
        'pois',
        'search',
        'settings',
        'sprungbrett',
      ].sort(),
    )
  })

  it('holds in every language only keys that German has, with the same placeholders and numbered tags', () => {
    const mismatches = entries.flatMap(([namespace, language, key, text]) => {
      const german = germanText(namespace, key)
      if (german === undefined) {
        return [`${language} ${namespace}:${key} is no German key`]
      }
      const same =
        placeholders(text).join() === placeholders(german).join() &&
        numberedTags(text).join() === numberedTags(german).join()
      return same ? [] : [`${language} ${namespace}:${key}: ${text}`]
    })
    expect(mismatches).toEqual([])
  })

  it('embeds no other key in a text', () => {
    expect(entries.filter(entry => entry[3].includes('$t('))).toEqual([])
  })

  it.each(['de', 'en', 'ar'])('holds every plural form that %s needs', language => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories
    ;[
      ['search', 'searchResultsCount'],
      ['pois', 'poisCount'],
      ['pois', 'showPois'],
    ].forEach(([namespace, key]) =>
      categories.forEach(category => expect(has(namespace!, language, `${key}_${category}`)).toBe(true)),
    )
  })

  it('has a text for every error code but the two that have none', () => {
    const withoutText: string[] = [ErrorCode.CityUnavailable, ErrorCode.LanguageUnavailable]
    Object.values(ErrorCode).forEach(code => {
      expect(['de', 'en', 'ar'].map(language => has('error', language, code))).toEqual(
        withoutText.includes(code) ? [false, false, false] : [true, true, true],
      )
    })
  })

  // What the Arabic texts lack; German and English hold every key, Arabic all others.
  const ARABIC_LACKS: Record<string, string[]> = {
    chat: ['bot', 'human'],
    common: ['minimize', 'privacyPolicy', 'privacyPolicyLink'],
    error: ['permissionRequired', 'settingsError'],
    events: ['export', 'selectStartDateCalendar', 'selectEndDateCalendar', 'outOfRangeError'],
    feedback: [
      'notePrivacyPolicy',
      'giveFeedback',
      'checkQuery',
      'informationMissing',
      'noResultsInUserLanguage',
      'noResultsInUserAndSourceLanguage',
    ],
    intro: [
      'welcome',
      'welcomeDescription',
      'search',
      'searchDescription',
      'languageChange',
      'languageChangeDescription',
      'pois',
      'poisDescription',
      'offline',
      'offlineDescription',
      'news',
      'newsDescription',
    ],
    landing: ['searchCityDescription'],
    layout: ['contrastTheme'],
  }

  it('lacks in Arabic the 31 keys it should lack', () => {
    expect(Object.values(ARABIC_LACKS).flat()).toHaveLength(31)
  })

  const missingIn = (language: string, namespace: string): string[] =>
    flatten(translations[namespace]!.de!)
      .map(([key]) => key)
      .filter(key => !has(namespace, language, key))

  it.each(Object.keys(translations))('%s is whole in English, and in Arabic but for what it lacks', namespace => {
    expect(missingIn('en', namespace)).toEqual([])
    expect(missingIn('ar', namespace).sort()).toEqual([...(ARABIC_LACKS[namespace] ?? [])].sort())
  })
})
