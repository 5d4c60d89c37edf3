import type { i18n } from 'i18next'

import { ErrorCode } from '../../library/api/errors/ErrorCode'
import { resetDeviceLocales, setDeviceLocales } from '../../platform/deviceLocales'
import { createTranslationInstance } from '../createTranslationInstance'
import { loadTranslations } from '../loadTranslations'
import { pluralCategoriesOf } from '../pluralRules'
import { answerUnknownTagsAs } from '../testing/unknownTagPluralRules'
import { baseKey, baseKeysOf, flattenTexts, pluralCategoryOf } from './catalogueKeys'
import { holds, LANGUAGE_TAGS, PARTIAL_KEYS } from './presence'
import { translations } from '.'

type Entry = [namespace: string, language: string, key: string, text: string]

const entries: Entry[] = Object.entries(translations).flatMap(([namespace, languages]) =>
  Object.entries(languages).flatMap(([language, keys]) =>
    flattenTexts(keys).map(([key, text]): Entry => [namespace, language, key, text]),
  ),
)

const germanText = (namespace: string, key: string): string | undefined => {
  const german = new Map(flattenTexts(translations[namespace]?.de ?? {}))
  return german.get(key) ?? (pluralCategoryOf(key) ? german.get(`${baseKey(key)}_other`) : undefined)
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
    flattenTexts(translations[namespace]!.de!)
      .map(([key]) => key)
      .filter(key => !has(namespace, language, key))

  it.each(Object.keys(translations))('%s is whole in English, and in Arabic but for what it lacks', namespace => {
    expect(missingIn('en', namespace)).toEqual([])
    expect(missingIn('ar', namespace).sort()).toEqual([...(ARABIC_LACKS[namespace] ?? [])].sort())
  })
})

// The languages written so far; each of them must be whole as far as the presence table has it.
const written: string[] = LANGUAGE_TAGS.filter(tag =>
  Object.values(translations).some(languages => Object.hasOwn(languages, tag)),
)
const others = written.filter(tag => tag !== 'de' && tag !== 'en')

const textsOf = (language: string, namespace: string): Map<string, string> =>
  new Map(flattenTexts(translations[namespace]?.[language] ?? {}))

const SCRIPTS: Readonly<Record<string, RegExp>> = {
  Arabic: /\p{Script=Arabic}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Ethiopic: /\p{Script=Ethiopic}/u,
  Georgian: /\p{Script=Georgian}/u,
  Greek: /\p{Script=Greek}/u,
  Han: /\p{Script=Han}/u,
  Devanagari: /\p{Script=Devanagari}/u,
}
const SCRIPT_OF: Readonly<Record<string, keyof typeof SCRIPTS>> = {
  ar: 'Arabic',
  pes: 'Arabic',
  ckb: 'Arabic',
  ps: 'Arabic',
  prs: 'Arabic',
  ur: 'Arabic',
  ru: 'Cyrillic',
  'sr-Cyrl': 'Cyrillic',
  bg: 'Cyrillic',
  mk: 'Cyrillic',
  uk: 'Cyrillic',
  ti: 'Ethiopic',
  am: 'Ethiopic',
  ka: 'Georgian',
  el: 'Greek',
  'zh-CN': 'Han',
  hi: 'Devanagari',
}
const LATIN = /\p{Script=Latin}/u
const scriptOf = (language: string): RegExp => SCRIPTS[SCRIPT_OF[language] ?? ''] ?? LATIN

// Product and store names, placeholders, tags and addresses are the same in every language.
const NAMES = /Lumetra|Play Store/g
const CODES = /\b(PDF|km)\b/g
const withoutNames = (text: string): string =>
  text
    .replace(/\{\{[^}]*\}\}/g, ' ')
    .replace(/<\/?\d+>/g, ' ')
    .replace(/https?:\/\/\S+/g, ' ')
    .replace(NAMES, ' ')
const hasWords = (text: string): boolean => /\p{L}/u.test(withoutNames(text).replace(CODES, ' '))

type SameAsEnglish = { languages: readonly string[]; key: string; reason: string }

// Texts a language writes as English (or German) does; anything else equal to English or German is a text left untranslated.
const SAME_AS_ENGLISH: readonly SameAsEnglish[] = [
  {
    languages: ['fr', 'it', 'pt', 'nl', 'pl', 'cs', 'sk', 'ro', 'da'],
    key: 'common:ok',
    reason: 'the button is labelled OK',
  },
  { languages: ['it', 'es', 'cs', 'da'], key: 'chat:chat', reason: 'the loanword is the usual name' },
  { languages: ['fr', 'it', 'pt', 'nl', 'ro'], key: 'briselHelpForm:eMail', reason: 'written as in English' },
  {
    languages: ['fr', 'it', 'pt', 'nl', 'pl', 'cs', 'sk', 'ro', 'da'],
    key: 'pois:eMail',
    reason: 'written as in English',
  },
  { languages: ['fr'], key: 'chat:conversationTitle', reason: 'the French word is spelt alike' },
  { languages: ['fr'], key: 'events:date_one', reason: 'the French word is spelt alike' },
  { languages: ['fr'], key: 'events:date_other', reason: 'the French word is spelt alike' },
  { languages: ['fr'], key: 'pois:description', reason: 'the French word is spelt alike' },
  { languages: ['fr'], key: 'licenses:version', reason: 'the French word is spelt alike' },
  { languages: ['fr'], key: 'settings:version', reason: 'the French word is spelt alike' },
  { languages: ['fr'], key: 'events:address', reason: 'the French word is spelt as the German one' },
  { languages: ['es'], key: 'error:pageTitle', reason: 'the Spanish word is spelt alike' },
  { languages: ['nl'], key: 'feedback:feedback', reason: 'the loanword is the usual Dutch word' },
  { languages: ['nl'], key: 'layout:feedback', reason: 'the loanword is the usual Dutch word' },
  { languages: ['nl'], key: 'layout:privacy', reason: 'the loanword is the usual Dutch word' },
  { languages: ['nl'], key: 'pois:detailsHeader', reason: 'the Dutch word is spelt alike' },
  { languages: ['nl'], key: 'pois:alphabetLetters', reason: 'the Dutch word is spelt alike' },
  { languages: ['nl'], key: 'pois:website', reason: 'the Dutch word is spelt alike' },
  { languages: ['pl'], key: 'events:date_one', reason: 'the Polish word is spelt as the German one' },
  { languages: ['da'], key: 'chat:sendButton', reason: 'the Danish word is spelt alike' },
  { languages: ['da'], key: 'licenses:version', reason: 'the Danish word is spelt alike' },
  { languages: ['da'], key: 'settings:version', reason: 'the Danish word is spelt alike' },
  { languages: ['da'], key: 'events:address', reason: 'the Danish word is spelt as the German one' },
  { languages: ['da'], key: 'briselHelpForm:telephoneNumber', reason: 'the Danish word is spelt as the German one' },
  {
    languages: ['tr', 'sr-Latn', 'hr', 'ro'],
    key: 'briselHelpForm:telephone',
    reason: 'the word is spelt as the German one',
  },
  {
    languages: ['tr', 'pl', 'cs', 'sr-Latn', 'hr', 'ro'],
    key: 'pois:phone',
    reason: 'the word is spelt as the German one',
  },
]

const allowed = (language: string, namespace: string, key: string): boolean =>
  SAME_AS_ENGLISH.some(entry => entry.key === `${namespace}:${key}` && entry.languages.includes(language))

// The keys looked up with a count; the events list names its date forms itself.
const COUNTED_KEYS: readonly (readonly [namespace: string, key: string])[] = [
  ['search', 'searchResultsCount'],
  ['pois', 'poisCount'],
  ['pois', 'showPois'],
]

const fold = (text: string): string => text.trim().toLocaleLowerCase()

describe('every written language', () => {
  it('is listed with German, English and Arabic', () => {
    expect(written).toEqual(expect.arrayContaining(['de', 'en', 'ar']))
  })

  it('has a presence table that names only German keys and known languages, German among them', () => {
    const faults = Object.entries(PARTIAL_KEYS).flatMap(([namespace, keys]) =>
      Object.entries(keys).flatMap(([key, holders]) => {
        const german = baseKeysOf(translations[namespace]?.de ?? {})
        return [
          ...(german.includes(key) ? [] : [`${namespace}:${key} is no German key`]),
          ...(holders.includes('de') ? [] : [`${namespace}:${key} lacks German`]),
          ...holders.filter(tag => !LANGUAGE_TAGS.includes(tag)).map(tag => `${namespace}:${key} names ${tag}`),
        ]
      }),
    )
    expect(faults).toEqual([])
  })

  it.each(written)('%s holds exactly the keys the presence table gives it', language => {
    const faults = Object.entries(translations).flatMap(([namespace, languages]) => {
      const held = new Set(baseKeysOf(languages[language] ?? {}))
      return baseKeysOf(languages.de ?? {}).flatMap(key => {
        const expected = holds(language, namespace, key)
        if (held.has(key) === expected) {
          return []
        }
        return [`${expected ? 'lacks' : 'holds'} ${namespace}:${key}`]
      })
    })
    expect(faults).toEqual([])
  })

  it('has no empty or blank text', () => {
    expect(entries.filter(([, , , text]) => text.trim() === '')).toEqual([])
  })

  it.each(written)('%s has exactly the plural forms its plural rules name', language => {
    const expected = [...pluralCategoriesOf(language)].sort()
    const faults = COUNTED_KEYS.flatMap(([namespace, counter]) => {
      const forms = [...textsOf(language, namespace).keys()]
        .filter(key => baseKey(key) === counter && pluralCategoryOf(key) !== undefined)
        .map(key => pluralCategoryOf(key)!)
        .sort()
      return forms.join() === expected.join() ? [] : [`${namespace}:${counter} has ${forms.join()}`]
    })
    expect(faults).toEqual([])
  })

  it.each(written)('%s writes each text in its script', language => {
    const script = scriptOf(language)
    const faults = entries
      .filter(([, tag, , text]) => tag === language && hasWords(text))
      .filter(([, , , text]) => {
        const words = withoutNames(text)
        if (language === 'sr-Latn' && /\p{Script=Cyrillic}/u.test(words)) {
          return true
        }
        if (language === 'sr-Cyrl' && LATIN.test(words)) {
          return true
        }
        return !script.test(words)
      })
    expect(faults).toEqual([])
  })

  // Persian and Dari join the verb prefix and the plural suffix with a zero-width non-joiner, never a blank.
  it.each(['pes', 'prs'].filter(tag => written.includes(tag)))('%s joins mi- and -ha without a blank', language => {
    const faults = entries.filter(
      ([, tag, , text]) => tag === language && (/(^|\s)ن?می\s/u.test(text) || /\sها(\s|$|[.،؟!])/u.test(text)),
    )
    expect(faults).toEqual([])
  })

  it.each(others)('%s copies no English text, nor a German one', language => {
    const faults = entries
      .filter(([namespace, tag, key, text]) => tag === language && hasWords(text) && !allowed(language, namespace, key))
      .filter(([namespace, , key, text]) => {
        const english = textsOf('en', namespace).get(key)
        const german = textsOf('de', namespace).get(key)
        return (
          (english !== undefined && fold(english) === fold(text)) ||
          (german !== undefined && fold(german) === fold(text) && fold(german) !== fold(english ?? ''))
        )
      })
    expect(faults).toEqual([])
  })

  it('allows a copy of English or German only where the language holds that text', () => {
    const unused = SAME_AS_ENGLISH.flatMap(({ languages, key }) =>
      languages
        .filter(language => written.includes(language))
        .filter(language => {
          const [namespace, name] = key.split(':') as [string, string]
          const text = textsOf(language, namespace).get(name)
          const copied = ['en', 'de'].some(
            source => fold(textsOf(source, namespace).get(name) ?? '') === fold(text ?? ''),
          )
          return text !== undefined && !copied
        })
        .map(language => `${language} ${key}`),
    )
    expect(unused).toEqual([])
  })
})

describe('lookups in the written languages', () => {
  const start = (tag: string): Promise<i18n> => {
    setDeviceLocales([{ tag, languageCode: tag.split('-')[0]! }])
    return createTranslationInstance(loadTranslations())
  }

  afterEach(() => {
    jest.restoreAllMocks()
    resetDeviceLocales()
  })

  // A case runs once its languages are written; until then it shows as skipped.
  const whenWritten = (...languages: string[]) => (languages.every(tag => written.includes(tag)) ? it : it.skip)

  const countText = (language: string, form: string, count: number): string =>
    textsOf(language, 'search').get(`searchResultsCount_${form}`)!.replace('{{count}}', String(count))

  describe.each([
    ['ru', [0, 1, 2, 5, 21], ['many', 'one', 'few', 'many', 'one']],
    ['pl', [22], ['few']],
    ['fr', [1000000], ['many']],
    ['zh-CN', [1], ['other']],
  ])('%s', (language, counts, forms) => {
    whenWritten(language)(`counts ${counts.join(', ')} as ${forms.join(', ')}`, async () => {
      const instance = await start(language)
      expect(counts.map(count => instance.t('search:searchResultsCount', { count }))).toEqual(
        counts.map((count, index) => countText(language, forms[index]!, count)),
      )
    })
  })

  whenWritten('pes')('show Persian for a device in "fa", and German where Persian lacks a text', async () => {
    const persian = await start('fa')
    expect(persian.language).toBe('pes')
    expect(persian.t('common:close')).toBe(textsOf('pes', 'common').get('close'))
    expect(persian.t('common:ok')).toBe(textsOf('de', 'common').get('ok'))
  })

  whenWritten('prs')('show Dari its own confirming button', async () => {
    const dari = await start('fa-AF')
    expect(dari.language).toBe('prs')
    expect(dari.t('common:ok')).toBe(textsOf('prs', 'common').get('ok'))
  })

  whenWritten('rom')('count one Romani result as one, where Intl answers "other" for an unknown tag', async () => {
    answerUnknownTagsAs('zh')
    expect(new Intl.PluralRules('rom').select(1)).toBe('other')
    const romani = await start('rom')
    expect(romani.t('search:searchResultsCount', { count: 1 })).toBe(countText('rom', 'one', 1))
  })
})
