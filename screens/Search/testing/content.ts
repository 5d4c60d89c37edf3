/*
 * Builds small, fixed city content for the search tests: page makes a category from a few fields,
 * and cityContent puts such pages under a root in one language. The update times are constant, so
 * results do not depend on the clock.
 */
import { DateTime } from 'luxon'

import { CategoriesMapModel, CategoryModel, LanguageModel } from '../../../library'
import type { CityContent } from '../../../store'
import { city } from '../../common/testing/city'

/**
 * The path must start with city and language, because its first two segments become the parent:
 * "/tervalo/de/a/b" gets "/tervalo/de", however deep it lies.
 */
type PageInput = { path: string; title: string; content?: string; availableLanguages?: Record<string, string> }

/** A page of the invented city "tervalo", below its root. */
export const page = ({ path, title, content = '', availableLanguages = {} }: PageInput): CategoryModel =>
  new CategoryModel({
    path,
    title,
    content,
    lastUpdate: DateTime.fromISO('2026-11-02T09:30:00Z'),
    thumbnail: '',
    availableLanguages,
    order: 0,
    parentPath: path.split('/').slice(0, 3).join('/'),
    root: false,
    organization: null,
    embeddedOffers: [],
  })

/**
 * Its path equals the parent that page derives, so pages need the same language code to hang below
 * it.
 */
const root = (languageCode: string): CategoryModel =>
  new CategoryModel({
    path: `/tervalo/${languageCode}`,
    title: 'Tervalo',
    content: '',
    lastUpdate: DateTime.fromISO('2026-11-02T09:30:00Z'),
    thumbnail: '',
    availableLanguages: {},
    order: 0,
    parentPath: '',
    root: true,
    organization: null,
    embeddedOffers: [],
  })

/** The city's content in one language: its pages below the root, no events or places. */
export const cityContent = (languageCode: string, pages: CategoryModel[]): CityContent => ({
  city: city('Tervalo'),
  language: new LanguageModel(languageCode, languageCode),
  cities: [],
  languages: [],
  categories: new CategoriesMapModel([root(languageCode), ...pages]),
  events: [],
  pois: [],
  localNews: [],
})
