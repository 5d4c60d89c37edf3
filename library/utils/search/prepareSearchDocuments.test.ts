/*
 * Checks which documents are handed to the search and in what order, by comparing paths only. Real
 * category models are needed because the root is recognised through their own method, while events
 * and POIs are bare objects with a path.
 */
import { DateTime } from 'luxon'

import { CategoriesMapModel } from '../../api/models/CategoriesMapModel'
import { CategoryModel } from '../../api/models/CategoryModel'
import type { EventModel } from '../../api/models/EventModel'
import type { PoiModel } from '../../api/models/PoiModel'
import { prepareSearchDocuments } from './prepareSearchDocuments'

const category = (path: string, root = false) =>
  new CategoryModel({
    path,
    title: path,
    content: '',
    lastUpdate: DateTime.fromMillis(0),
    thumbnail: '',
    availableLanguages: {},
    order: root ? -1 : 0,
    parentPath: root ? '' : '/city/de',
    root,
    organization: null,
    embeddedOffers: [],
  })

// Only their place in the result matters here.
const events = [{ path: '/city/de/events/a' }, { path: '/city/de/events/b' }] as unknown as EventModel[]
const pois = [{ path: '/city/de/locations/p' }] as unknown as PoiModel[]
/**
 * The root stands first, so a result that kept it would start with '/city/de'.
 */
const categories = new CategoriesMapModel([
  category('/city/de', true),
  category('/city/de/one'),
  category('/city/de/two'),
])

describe('prepareSearchDocuments', () => {
  // Missing lists come as null in some rows and as undefined in others; both must count as empty,
  // leaving the order of the rest unchanged.
  it.each([
    [
      'all kinds',
      categories,
      events,
      pois,
      ['/city/de/one', '/city/de/two', '/city/de/events/a', '/city/de/events/b', '/city/de/locations/p'],
    ],
    ['no categories', null, events, pois, ['/city/de/events/a', '/city/de/events/b', '/city/de/locations/p']],
    ['only categories', categories, undefined, null, ['/city/de/one', '/city/de/two']],
    ['nothing', undefined, undefined, undefined, []],
  ])('lists pages without the root, then events, then POIs: %s', (_, categoriesMap, eventList, poiList, expected) => {
    expect(prepareSearchDocuments(categoriesMap, eventList, poiList).map(document => document.path)).toEqual(expected)
  })
})
