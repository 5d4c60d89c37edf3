/*
 * Checks the sample category tree through its results: the number and order of categories, the
 * equality of separate builds, and the image entries kept under each category's path. Each case
 * builds its own trees, so none depends on another having run. The expected sizes follow from
 * arity and depth: one root, then arity, arity squared and so on for each level below it.
 */
import { md5 } from 'js-md5'

import { CategoriesMapModelBuilder } from './CategoriesMapModelBuilder'

describe('CategoriesMapModelBuilder', () => {
  it('builds 13 categories with the defaults, numbered depth first', () => {
    const categories = new CategoriesMapModelBuilder('zederlingen', 'de').build().toArray()
    // One root, 3 children and 9 grandchildren: 1 + 3 + 3 * 3 = 13.
    expect(categories).toHaveLength(13)
    expect(categories.slice(0, 6).map(category => [category.path, category.title])).toEqual([
      ['/zederlingen/de', 'zederlingen'],
      ['/zederlingen/de/category_0', 'Category with id 0'],
      ['/zederlingen/de/category_0/category_0', 'Category with id 1'],
      ['/zederlingen/de/category_0/category_1', 'Category with id 2'],
      ['/zederlingen/de/category_0/category_2', 'Category with id 3'],
      ['/zederlingen/de/category_1', 'Category with id 4'],
    ])
    expect(categories[0]!.isRoot()).toBe(true)
    expect(categories[0]!.lastUpdate.toMillis()).toBe(Date.parse('2017-11-18T19:30:00.000Z'))
    expect(categories[2]!.embeddedOffers.map(offer => [offer.alias, offer.title])).toEqual([
      ['sprungbrett', 'Sprungbrett'],
      ['terminbuchung', 'Terminbuchung'],
    ])
    // Offers hang on number 1 alone, which is index 2 here because the root takes index 0 without
    // a number.
    expect(categories.filter(category => category.embeddedOffers.length > 0)).toHaveLength(1)
    // Order counts from 0 among siblings, unlike the number in the title, which runs through the
    // whole tree: this second child has order 1 and number 2.
    expect(categories[3]).toMatchObject({ order: 1, parentPath: '/zederlingen/de/category_0' })
  })

  it('gives equal content and resources on every build', () => {
    const builder = new CategoriesMapModelBuilder('zederlingen', 'de', 2, 3)
    const first = builder.buildAll()
    const second = new CategoriesMapModelBuilder('zederlingen', 'de', 2, 3).buildAll()
    expect(first.categories.isEqual(second.categories)).toBe(true)
    expect(first.resourceCache).toEqual(second.resourceCache)
    // Walks the tree a second time from the same builder, which shows that a build leaves nothing
    // behind for the next one.
    expect(builder.buildResources()).toEqual(first.resourceCache)
    // Two children per category on three levels: 1 + 2 + 4 + 8 = 15.
    expect(first.categories.toArray()).toHaveLength(15)
  })

  it('records the three images of each category under their digests', () => {
    const { categories, resourceCache } = new CategoriesMapModelBuilder('zederlingen', 'de').buildAll()
    const category = categories.toArray()[1]!
    const entries = resourceCache[category.path]!
    const thumbnail = entries[category.thumbnail]!
    expect(Object.keys(entries)).toHaveLength(3)
    expect(thumbnail.hash).toBe(md5(category.thumbnail))
    expect(thumbnail.filePath).toBe(`path/to/documentDir/resource-cache/v1/zederlingen/files/${thumbnail.hash}.png`)
    // The resource date is the category's own date plus a seeded number of days, held here to at
    // least 0 and below 6.
    const days = thumbnail.lastUpdate.diff(category.lastUpdate, 'days').days
    expect(days).toBeGreaterThanOrEqual(0)
    expect(days).toBeLessThan(6)
    expect(Object.keys(entries).every(url => category.content.includes(url) || url === category.thumbnail)).toBe(true)
  })

  it.each([
    ['depth 0', 3, 0],
    ['arity 0', 0, 2],
  ])('yields the root alone with %s', (_, arity, depth) => {
    const { categories, resourceCache } = new CategoriesMapModelBuilder('zederlingen', 'de', arity, depth).buildAll()
    expect(categories.toArray().map(category => category.path)).toEqual(['/zederlingen/de'])
    // The root has no images but still an entry, an empty one, so a lookup by its path gives an
    // object and not undefined.
    expect(resourceCache).toEqual({ '/zederlingen/de': {} })
  })
})
