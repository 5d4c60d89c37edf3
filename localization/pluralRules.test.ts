/*
 * Checks that counted texts follow the project's own plural rule for Romani and Intl's rules for
 * other languages. Platforms differ in how Intl answers for a tag it does not know, so the tests
 * first fix that answer, then start an instance and look counted texts up.
 */
import type { i18n } from 'i18next'

import { resetDeviceLocales, setDeviceLocales } from '../platform/deviceLocales'
import { createTranslationInstance } from './createTranslationInstance'
import { answerUnknownTagsAs } from './testing/unknownTagPluralRules'
import { pluralCategoriesOf } from './pluralRules'
import type { TranslationResources } from './types'

const counted = (forms: Record<string, string>) => ({ search: forms })

// Just the counted key, so that the German fallback shows where a language lacks a form.
const RESOURCES: TranslationResources = {
  de: counted({ searchResultsCount_one: 'de one', searchResultsCount_other: 'de other' }),
  rom: counted({ searchResultsCount_one: 'rom one', searchResultsCount_other: 'rom other' }),
  ru: counted({
    searchResultsCount_one: 'ru one',
    searchResultsCount_few: 'ru few',
    searchResultsCount_many: 'ru many',
    searchResultsCount_other: 'ru other',
  }),
}

const start = (tag: string): Promise<i18n> => {
  // The tag doubles as the language code, which fits the plain codes used here, "rom" and "ru".
  setDeviceLocales([{ tag, languageCode: tag }])
  return createTranslationInstance(RESOURCES)
}

const countsIn = (instance: i18n, counts: number[]): string[] =>
  counts.map(count => instance.t('search:searchResultsCount', { count }))

afterEach(() => {
  jest.restoreAllMocks()
  resetDeviceLocales()
})

describe('plural rules', () => {
  it('give Romani "one" for 1 and "other" else, even where Intl answers with a Russian default', async () => {
    answerUnknownTagsAs('ru')
    // Proves that the simulated answer is in force; without it the lookups below could pass for
    // the wrong reason.
    expect(new Intl.PluralRules('rom').select(5)).toBe('many')
    const romani = await start('rom')
    // By Russian rules 5 would be "many", a form the Romani texts lack, and 21 would be "one";
    // both must come out as "other".
    expect(countsIn(romani, [0, 1, 2, 5, 21, 1.5])).toEqual([
      'rom other',
      'rom one',
      'rom other',
      'rom other',
      'rom other',
      'rom other',
    ])
  })

  it('give Romani "one" for 1 where Intl answers "other" for an unknown tag', async () => {
    answerUnknownTagsAs('zh')
    expect(new Intl.PluralRules('rom').select(1)).toBe('other')
    const romani = await start('rom')
    expect(countsIn(romani, [1, 2])).toEqual(['rom one', 'rom other'])
  })

  it('leave the languages Intl knows to Intl', async () => {
    answerUnknownTagsAs('ru')
    const russian = await start('ru')
    // The four counts reach the four Russian forms, 1.5 being the one that takes "other".
    expect(countsIn(russian, [1, 2, 5, 1.5])).toEqual(['ru one', 'ru few', 'ru many', 'ru other'])
  })

  it.each([
    ['rom', ['one', 'other']],
    ['pes', ['one', 'other']],
    ['sr-Latn', ['few', 'one', 'other']],
    ['zh-CN', ['other']],
    ['ru', ['few', 'many', 'one', 'other']],
  ])('name the categories the texts of %s need', (tag, categories) => {
    expect(pluralCategoriesOf(tag).sort()).toEqual(categories)
  })
})
