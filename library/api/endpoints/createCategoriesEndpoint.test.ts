/*
 * Checks the categories endpoint in two ways: whole requests against the sample CMS, and `map`,
 * which feeds handmade pages straight to the response mapper. `page` supplies a valid record from
 * which each case changes only the members it is about. The results are read through the
 * categories model, whose root category is created by the endpoint and does not come from the
 * JSON.
 */
import { useSampleCms } from '../../../tools/sample-cms/jestSampleCms'
import { MappingError } from '../errors/MappingError'
import { createCategoriesEndpoint } from './createCategoriesEndpoint'

const params = { city: 'zederlingen', language: 'de' }

/**
 * The overrides are spread last and so win over the defaults; an override of undefined makes a
 * member count as missing. By default the page has no parent path, which places it directly below
 * the root.
 */
const page = (overrides: Record<string, unknown>) => ({
  path: '/zederlingen/de/willkommen',
  title: 'Willkommen &amp; Hallo',
  content: '<p>Hallo</p>',
  thumbnail: 'https://cms.example.com/thumbnail.png',
  order: 0,
  available_languages: {
    en: { id: 2, url: 'https://cms.example.com/zederlingen/en/welcome/', path: '/zederlingen/en/Welcome/' },
  },
  parent: { id: null, url: null, path: null },
  last_updated: '2026-11-02T09:30:00+01:00',
  organization: null,
  embedded_offers: [],
  ...overrides,
})

/**
 * Needs no server, because the base URL is used only for building request URLs and has no effect
 * on mapping.
 */
const map = (json: unknown) => createCategoriesEndpoint('https://cms.example.com').mapResponse(json, params)

describe('createCategoriesEndpoint', () => {
  const cms = useSampleCms()

  it('reads a city tree of several levels with the root appended', async () => {
    const { data, requestUrl } = await createCategoriesEndpoint(cms().url).request({ city: 'tervalo', language: 'de' })
    expect(requestUrl).toBe(`${cms().url}/api/v3/tervalo/de/pages/`)
    const categories = data!
    const root = categories.findCategoryByPath('/tervalo/de')!
    expect(root.isRoot()).toBe(true)
    // These values belong to the created root: the city code serves as its title, and its last
    // update is the start of the epoch.
    expect(root).toMatchObject({ title: 'tervalo', order: -1, parentPath: '', content: '', thumbnail: '' })
    expect(root.lastUpdate.toMillis()).toBe(0)

    const documents = categories.findCategoryByPath('/tervalo/de/willkommen/erste-schritte/anmeldung/unterlagen')!
    // The ancestors run from the root downwards and leave out the category itself, so a page four
    // levels below the root has four of them.
    expect(categories.getAncestors(documents).map(category => category.path)).toEqual([
      '/tervalo/de',
      '/tervalo/de/willkommen',
      '/tervalo/de/willkommen/erste-schritte',
      '/tervalo/de/willkommen/erste-schritte/anmeldung',
    ])
    // Comparing whole lists also pins the order of the children, not just their presence.
    expect(categories.getChildren(root).map(category => category.slug)).toEqual([
      'willkommen',
      'arbeit-und-ausbildung',
      'behoerden',
      'hilfe',
      'deutschkurse',
      'terminbuchung',
      'buergerbuero',
    ])
    expect(categories.findCategoryByPath('/tervalo/de/arbeit-und-ausbildung')!.title).toBe('Arbeit & Ausbildung')
    expect(categories.findCategoryByPath('/tervalo/de/willkommen')!.organization!.name).toBe('Integrationsbüro Tervalo')
    const helpOffer = categories.findCategoryByPath('/tervalo/de/hilfe/hilfe-anfragen')!.embeddedOffers[0]!
    expect(helpOffer).toMatchObject({ alias: 'help', path: `${cms().url}/helpdesk` })
  })

  it('has a page that exists only in German', async () => {
    const english = (await createCategoriesEndpoint(cms().url).request({ city: 'tervalo', language: 'en' })).data!
    const german = (await createCategoriesEndpoint(cms().url).request({ city: 'tervalo', language: 'de' })).data!
    expect(german.findCategoryByPath('/tervalo/de/deutschkurse')!.availableLanguages).toEqual({})
    // The two languages are separate trees, so a page without a translation is absent from the
    // English one rather than present with German content.
    expect(english.toArray().map(category => category.slug)).not.toContain('deutschkurse')
    expect(english.findCategoryByPath('/tervalo/en/welcome')!.availableLanguages).toEqual({
      de: '/tervalo/de/willkommen',
      ar: '/tervalo/ar/ahlan',
    })
  })

  // A top-level page may come with its parent path as null, as an empty text or without the
  // member; in all three cases the root path takes its place.
  it.each([
    ['null', { path: null }],
    ['empty', { path: '' }],
    ['absent', { id: null }],
  ])('makes a page whose parent path is %s a child of the root', (_, parent) => {
    expect(map([page({ parent })]).findCategoryByPath('/zederlingen/de/willkommen')!.parentPath).toBe('/zederlingen/de')
  })

  it('maps the members of a page', () => {
    // Path and parent path go through the same normalisation, to lower case and without the slash
    // at the end, so that the two still fit together. The page is the first entry because the root
    // is appended after it.
    const category = map([
      page({
        path: '/zederlingen/de/Willkommen/Über/',
        parent: { path: '/zederlingen/de/Willkommen/' },
        organization: {
          name: 'Verein',
          website: 'https://verein.example.com',
          logo: 'https://verein.example.com/logo.png',
        },
      }),
    ]).toArray()[0]!
    expect(category).toMatchObject({
      path: '/zederlingen/de/willkommen/über',
      parentPath: '/zederlingen/de/willkommen',
      title: 'Willkommen & Hallo',
      availableLanguages: { en: '/zederlingen/en/welcome' },
    })
    expect(category.isRoot()).toBe(false)
    expect(category.organization).toMatchObject({ name: 'Verein', url: 'https://verein.example.com' })
    // Compares instants, so the zone offset has to be respected: 09:30 at +01:00 is 08:30 UTC.
    expect(category.lastUpdate.toMillis()).toBe(Date.parse('2026-11-02T09:30:00+01:00'))
  })

  it('lets the root replace a page of the root path, and yields the root alone for no pages', () => {
    // Both the first page and the created root have the path "/zederlingen/de". The root, coming
    // later, wins and takes over the position of the page, so "Startseite" does not show up as a
    // title.
    const withRootPage = map([page({ path: '/zederlingen/de', title: 'Startseite' }), page({})])
    expect(withRootPage.toArray().map(category => [category.path, category.title, category.isRoot()])).toEqual([
      ['/zederlingen/de', 'zederlingen', true],
      ['/zederlingen/de/willkommen', 'Willkommen & Hallo', false],
    ])
    // Even an empty answer gives a usable tree, since the root does not depend on the pages.
    expect(
      map([])
        .toArray()
        .map(category => category.path),
    ).toEqual(['/zederlingen/de'])
  })

  // The help-desk URL inside `post` takes precedence over the offer's own URL; if it is null or
  // missing at either level, the offer's URL is used.
  it.each([
    ['a post with a help-desk URL', { post: { 'zammad-url': 'https://desk.example.com' } }, 'https://desk.example.com'],
    ['a post whose help-desk URL is null', { post: { 'zammad-url': null } }, 'https://offer.example.com'],
    ['a post without help-desk URL', { post: {} }, 'https://offer.example.com'],
    ['no post', {}, 'https://offer.example.com'],
  ])('takes the path of an offer with %s', (_, post, path) => {
    const offer = { alias: 'help', name: 'Hilfe', url: 'https://offer.example.com', thumbnail: 'thumb.png', ...post }
    const category = map([page({ embedded_offers: [offer] })]).findCategoryByPath('/zederlingen/de/willkommen')!
    expect(category.embeddedOffers.map(it => [it.alias, it.title, it.path, it.thumbnail])).toEqual([
      ['help', 'Hilfe', path, 'thumb.png'],
    ])
  })

  it('reduces other-language entries to their normalised paths, "not-found" where they do not decode', () => {
    // "/zederlingen/en/Welcome//" loses both slashes at the end and its capital letter. The Arabic
    // path ends in an incomplete escape, which can't be decoded; it costs only this one entry and
    // not the whole page.
    const category = map([
      page({
        available_languages: { en: { path: '/zederlingen/en/Welcome//' }, ar: { path: '/zederlingen/ar/%E0%A4%A' } },
      }),
    ]).toArray()[0]!
    expect(category.availableLanguages).toEqual({ en: '/zederlingen/en/welcome', ar: 'not-found' })
  })

  // The last element of a row is the text that the message must contain, so that a broken record
  // can be traced to the member at fault.
  it.each([
    ['no parent record', page({ parent: undefined }), '"parent"'],
    ['no offers', page({ embedded_offers: undefined }), '"embedded_offers"'],
    ['no other languages', page({ available_languages: undefined }), '"available_languages"'],
    ['an invalid last update', page({ last_updated: 'yesterday' }), 'ISO-8601'],
    ['a title that is no text', page({ title: 5 }), '"title"'],
  ])('fails with a mapping error naming the endpoint for a page with %s', (_, json, detail) => {
    // One `toThrow` checks one aspect, so the mapping runs three times: for the error class, for
    // the endpoint name with the page path, and for the detail.
    expect(() => map([json])).toThrow(MappingError)
    expect(() => map([json])).toThrow(/the categories endpoint.*\/zederlingen\/de\/willkommen/)
    expect(() => map([json])).toThrow(detail)
  })
})
