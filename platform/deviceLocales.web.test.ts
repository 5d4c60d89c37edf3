/*
 * Runs the browser's locale lookup against a faked navigator.
 */
import { getDeviceLocales } from './deviceLocales.web'

// The test setup gives every other test the Node side of this seam.
jest.unmock('./deviceLocales.web')

/**
 * The navigator's properties are read-only, so their getters are spied on; unless given, the
 * single language is the first of the list.
 */
const prefer = (languages: string[], language = languages[0] ?? '') => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages)
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language)
}

// Gives the navigator its own getters back.
afterEach(() => jest.restoreAllMocks())

describe('device locales in the browser', () => {
  it('are the preferred languages in order, each with its first subtag as language code', () => {
    prefer(['sr-Latn-RS', 'en-US', 'ar'])
    expect(getDeviceLocales()).toEqual([
      { tag: 'sr-Latn-RS', languageCode: 'sr' },
      { tag: 'en-US', languageCode: 'en' },
      { tag: 'ar', languageCode: 'ar' },
    ])
  })

  it('fall back to the one language, and are empty without one', () => {
    // With an empty list the single language is used: "fr-CA" yields the code "fr".
    prefer([], 'fr-CA')
    expect(getDeviceLocales()).toEqual([{ tag: 'fr-CA', languageCode: 'fr' }])
    prefer([], '')
    expect(getDeviceLocales()).toEqual([])
  })
})
