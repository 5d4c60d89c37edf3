/*
 * Checks that the builder hands out the start of one shared list in a set order, and that asking
 * for a fourth language fails as early as the constructor.
 */
import { LanguageModelBuilder } from './LanguageModelBuilder'

describe('LanguageModelBuilder', () => {
  it('gives English, German and Arabic in this order and refuses more', () => {
    expect(new LanguageModelBuilder(3).build().map(language => [language.code, language.name])).toEqual([
      ['en', 'English'],
      ['de', 'Deutsch'],
      ['ar', 'العربية'],
    ])
    expect(new LanguageModelBuilder(0).build()).toEqual([])
    expect(new LanguageModelBuilder(1).build()[0]).toBe(new LanguageModelBuilder(3).build()[0])
    expect(() => new LanguageModelBuilder(4)).toThrow('Only 3 languages models can be created')
  })
})
