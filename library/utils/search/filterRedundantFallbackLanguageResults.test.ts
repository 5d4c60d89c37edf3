/*
 * Checks on four fallback pages and three content pages that a fallback page goes only when a
 * content page names its path under the fallback language.
 */
import type { SearchDocument } from './SearchDocument'
import { filterRedundantFallbackLanguageResults } from './filterRedundantFallbackLanguageResults'

const doc = (path: string, availableLanguages: Record<string, string> = {}): SearchDocument => ({
  path,
  title: path,
  content: '',
  thumbnail: '',
  availableLanguages,
})

describe('filterRedundantFallbackLanguageResults', () => {
  it('drops the fallback results that translate a content result and keeps the order', () => {
    const fallbackLanguageResults = [doc('/c/de/a'), doc('/c/de/b'), doc('/c/de/c'), doc('/c/de/d')]
    // Page a is named under 'en', not 'de', so it stays; c comes before b here, so the result's
    // order can only come from the fallback list.
    const contentLanguageResults = [
      doc('/c/ar/c', { de: '/c/de/c', en: '/c/en/c' }),
      doc('/c/ar/x', { en: '/c/de/a' }),
      doc('/c/ar/b', { de: '/c/de/b' }),
    ]
    expect(
      filterRedundantFallbackLanguageResults({
        fallbackLanguageResults,
        contentLanguageResults,
        fallbackLanguage: 'de',
      }).map(result => result.path),
    ).toEqual(['/c/de/a', '/c/de/d'])
  })
})
