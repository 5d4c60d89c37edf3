/*
 * Matches by path alone: the content results' links into the fallback language form a set, and the
 * fallback list is filtered against it.
 */
import type { SearchDocument } from './SearchDocument'

type Params<T extends SearchDocument> = {
  fallbackLanguageResults: readonly T[]
  contentLanguageResults: readonly SearchDocument[]
  fallbackLanguage: string
}

/** Drops the fallback-language results that are translations of a content-language result. */
export const filterRedundantFallbackLanguageResults = <T extends SearchDocument>({
  fallbackLanguageResults,
  contentLanguageResults,
  fallbackLanguage,
}: Params<T>): T[] => {
  // A result without that language puts undefined into the set, which no path equals.
  const translatedPaths = new Set(contentLanguageResults.map(result => result.availableLanguages[fallbackLanguage]))
  return fallbackLanguageResults.filter(result => !translatedPaths.has(result.path))
}

export default filterRedundantFallbackLanguageResults
