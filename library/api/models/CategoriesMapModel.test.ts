/*
 * Exercises the category tree through one small city: a root, three children and one grandchild.
 * The categories are built once and shared by the tests, which works because nothing here changes
 * them. The map tests cover lookup, order, ancestors and comparison, while the second group covers
 * the equality and slugs of a single category. Paths are deliberately written in mixed case,
 * percent-encoded or with a trailing slash, since lookups and parent links rely on their canonical
 * form.
 */
import { DateTime } from 'luxon'

import { CategoriesMapModel } from './CategoriesMapModel'
import { CategoryModel, CategoryModelParams } from './CategoryModel'
import { OfferModel } from './OfferModel'
import { OrganizationModel } from './OrganizationModel'

/**
 * setZone keeps the zone written in the text instead of converting to the machine's own, so the
 * case with another zone below gives the same result wherever the tests run.
 */
const lastUpdate = DateTime.fromISO('2024-05-01T10:00:00.000Z', { setZone: true })

/**
 * By default a direct, non-root child of the city root. The given params are spread last and so
 * win over the defaults.
 */
const category = (params: Partial<CategoryModelParams> & { path: string }): CategoryModel =>
  new CategoryModel({
    title: params.path,
    content: '<p>content</p>',
    lastUpdate,
    thumbnail: '',
    availableLanguages: {},
    order: 0,
    parentPath: '/tervalo/de',
    root: false,
    organization: null,
    embeddedOffers: [],
    ...params,
  })

const root = category({ path: '/tervalo/de', parentPath: '', order: -1, root: true, title: 'tervalo' })
const welcome = category({ path: '/tervalo/de/willkommen', order: 2 })
/**
 * Its own path is in mixed case while the parent path is in lower case, so it hangs below the
 * street category only by way of normalized paths.
 */
const mueller = category({ path: '/tervalo/de/Straße/Müller', parentPath: '/tervalo/de/straße', order: 0 })
const street = category({ path: '/tervalo/de/straße', order: 1 })
const work = category({ path: '/tervalo/de/arbeit', order: 1 })

describe('CategoriesMapModel', () => {
  // The list order differs from the display order: welcome, with order 2, stands before street and
  // work, which share order 1.
  const categories = new CategoriesMapModel([root, welcome, street, mueller, work])

  // The first five spellings differ in case, escapes or a trailing slash and must hit an existing
  // key. The last has a cut-off escape sequence and must give null instead of throwing.
  it.each([
    ['/tervalo/de/straße/müller', mueller],
    ['/Tervalo/DE/Straße/Müller', mueller],
    ['/tervalo/de/stra%C3%9Fe/m%C3%BCller', mueller],
    ['/tervalo/de/straße/müller/', mueller],
    ['/tervalo/de/', root],
    ['/tervalo/de/unbekannt', null],
    ['/tervalo/de/%E0%A4%A', null],
  ])('finds %s by its canonical path', (path, expected) => {
    expect(categories.findCategoryByPath(path)).toBe(expected)
  })

  // Both spellings give one key, and setting an existing key in a Map keeps its place. Four
  // categories thus become three, with the newer one second.
  it('keeps the later of two categories of the same path at the earlier position', () => {
    const newerWelcome = category({ path: '/tervalo/de/Willkommen/', title: 'newer' })
    const map = new CategoriesMapModel([root, welcome, work, newerWelcome])
    expect(map.toArray()).toEqual([root, newerWelcome, work])
  })

  it('lists children by order, keeping the list order on equal order', () => {
    expect(categories.getChildren(root)).toEqual([street, work, welcome])
    expect(categories.isLeaf(root)).toBe(false)
    expect(categories.getChildren(mueller)).toEqual([])
    expect(categories.isLeaf(mueller)).toBe(true)
  })

  // The category itself is not part of its ancestors, and the root gets an empty list because the
  // walk ends before its first step.
  it.each([
    ['the root', root, []],
    ['a direct child of the root', street, [root]],
    ['a grandchild', mueller, [root, street]],
  ])('gives the ancestors of %s from the root down', (_, current, expected) => {
    expect(categories.getAncestors(current)).toEqual(expected)
  })

  // The constructor accepts a category without its parent; the gap shows only when the ancestors
  // are walked.
  it('fails with a clear message when a parent is missing', () => {
    const orphan = category({ path: '/tervalo/de/a/b', parentPath: '/tervalo/de/a' })
    expect(() => new CategoriesMapModel([root, orphan]).getAncestors(orphan)).toThrow(
      'The category /tervalo/de/a does not exist but should be the parent of /tervalo/de/a/b',
    )
  })

  // For a and b naming each other, the walk from a visits b, then meets a again and throws. A
  // category naming itself is caught at the first step, as the start counts as visited.
  it.each([
    ['two categories naming each other', ['/tervalo/de/b', '/tervalo/de/a']],
    ['a category naming itself', ['/tervalo/de/a']],
  ])('throws instead of looping when %s as parent', (_, parents) => {
    const cycle = parents.map((parentPath, index) =>
      category({ path: index === 0 ? '/tervalo/de/a' : '/tervalo/de/b', parentPath }),
    )
    expect(() => new CategoriesMapModel([root, ...cycle]).getAncestors(cycle[0]!)).toThrow(/cycle/)
  })

  it('compares maps entry by entry', () => {
    const same = new CategoriesMapModel([root, welcome, street, mueller, work])
    // Same size and same paths, so only the comparison of the entries can find the changed order,
    // 5 instead of 1.
    const changed = new CategoriesMapModel([root, welcome, street, mueller, category({ path: work.path, order: 5 })])
    expect(categories.isEqual(same)).toBe(true)
    expect(categories.isEqual(changed)).toBe(false)
    expect(categories.isEqual(new CategoriesMapModel([root, welcome, street, mueller]))).toBe(false)
  })
})

describe('CategoryModel', () => {
  const organizationParams = { name: 'Helferkreis Tervalo', url: 'https://helferkreis.example', logo: 'logo.png' }
  const offerParams = { alias: 'sprungbrett', title: 'Jobs', path: 'https://jobs.example', thumbnail: 't' }
  const organization = new OrganizationModel(organizationParams)
  const offer = new OfferModel(offerParams)
  const base = category({ path: '/tervalo/de/arbeit', organization, embeddedOffers: [offer] })

  it.each<[string, boolean, Partial<CategoryModelParams>]>([
    ['only the title differs', true, { title: 'Other title' }],
    [
      'organisation and offer are equal copies',
      true,
      {
        organization: new OrganizationModel(organizationParams),
        embeddedOffers: [new OfferModel(offerParams)],
      },
    ],
    ['the root flag differs', false, { root: true }],
    ['the order differs', false, { order: 3 }],
    ['the content differs', false, { content: '<p>other</p>' }],
    ['the last update is the same instant in another zone', false, { lastUpdate: lastUpdate.setZone('Europe/Berlin') }],
    ['the organisation is absent', false, { organization: null }],
    ['an offer differs', false, { embeddedOffers: [new OfferModel({ ...offerParams, title: 'Other' })] }],
    ['an offer is missing', false, { embeddedOffers: [] }],
    ['another language is added', false, { availableLanguages: { en: '/tervalo/en/work' } }],
  ])('%s: equal is %s', (_, expected, change) => {
    // The change is spread last over an otherwise equal category, so a row tests just the
    // difference it names.
    expect(base.isEqual(category({ path: base.path, organization, embeddedOffers: [offer], ...change }))).toBe(expected)
  })

  // The trailing slash and the capitals are gone from the path before the slug is taken, so the
  // last segment is jobs and not an empty text.
  it('gives the slug of its own and of each other-language path', () => {
    const page = category({
      path: '/tervalo/de/Arbeit/Jobs/',
      availableLanguages: { en: '/tervalo/en/work/jobs', ar: '/tervalo/ar/عمل' },
    })
    expect(page.path).toBe('/tervalo/de/arbeit/jobs')
    expect(page.slug).toBe('jobs')
    expect(page.availableLanguageSlugs).toEqual({ en: 'jobs', ar: 'عمل' })
    expect(category({ path: '/tervalo/de/x' }).availableLanguageSlugs).toEqual({})
  })
})
