/*
 * Pins down how a route and an optional slug choose the feedback type, and which texts the types
 * stand for.
 */
import { FeedbackType, getFeedbackType } from './feedback'

describe('getFeedbackType', () => {
  // The rows with undefined, null and an empty slug show that all three count as having no slug.
  it.each([
    ['events', 'stadtfest', FeedbackType.event],
    ['events', undefined, FeedbackType.events],
    ['events', '', FeedbackType.events],
    ['disclaimer', 'impressum', FeedbackType.imprint],
    ['disclaimer', undefined, FeedbackType.imprint],
    ['locations', 'cafe', FeedbackType.poi],
    ['locations', null, FeedbackType.map],
    ['categories', 'willkommen', FeedbackType.page],
    ['categories', undefined, FeedbackType.categories],
    ['search', 'any', FeedbackType.search],
    ['search', undefined, FeedbackType.search],
    ['news', 'item', FeedbackType.categories],
    ['settings', undefined, FeedbackType.categories],
  ])('gives feedback about %s with the slug %j the type of %s', (routeType, slug, type) => {
    expect(getFeedbackType(routeType, slug)).toBe(type)
  })

  it('has the URL segments of the CMS as values', () => {
    // Object.values follows the order of declaration, so reordering the enum's members fails this
    // test just as changing a value does.
    expect(Object.values(FeedbackType)).toEqual([
      'page',
      'categories',
      'search',
      'event',
      'events',
      'imprint-page',
      'poi',
      'map',
    ])
  })
})
