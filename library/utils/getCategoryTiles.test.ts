/*
 * Checks how categories become dashboard tiles, using real CategoryModel and OfferModel instances
 * built by two small helpers. Each test hands getCategoryTiles a fresh mock as onInvalidUrl,
 * reduces the tiles to plain values and then looks at the mock, so links and the reporting of
 * broken URLs are pinned together.
 */
import { DateTime } from 'luxon'

import { CategoryModel } from '../api/models/CategoryModel'
import { OfferModel } from '../api/models/OfferModel'
import { getCategoryTiles } from './getCategoryTiles'

const offer = (alias: string, path: string) => new OfferModel({ alias, title: alias, path, thumbnail: '' })

const category = (slug: string, offers: OfferModel[]) =>
  new CategoryModel({
    path: `/tervalo/de/${slug}`,
    title: `Titel ${slug}`,
    content: '',
    lastUpdate: DateTime.fromMillis(0),
    thumbnail: `https://cms.example.com/${slug}.png`,
    availableLanguages: {},
    order: 1,
    parentPath: '/tervalo/de',
    root: false,
    organization: null,
    embeddedOffers: offers,
  })

/**
 * Picks the fields that getCategoryTiles sets, so that toEqual compares plain objects and not
 * TileModel instances.
 */
const tileFields = (tile: ReturnType<typeof getCategoryTiles>[number]) => ({
  title: tile.title,
  path: tile.path,
  thumbnail: tile.thumbnail,
  isExternalUrl: tile.isExternalUrl,
})

describe('getCategoryTiles', () => {
  // "jobs" keeps its own path because the aliases of both its offers are in INTERNAL_OFFERS;
  // "lernen" skips sprungbrett and links to its second offer. Only "termine" carries the booking
  // alias, so its host gains the city code as subdomain while path and query stay.
  it('makes a tile per category, linking to the first offer shown outside the app', () => {
    const onInvalidUrl = jest.fn()
    const tiles = getCategoryTiles({
      cityCode: 'tervalo',
      onInvalidUrl,
      categories: [
        category('plain', []),
        category('jobs', [
          offer('sprungbrett', 'https://jobs.example.com/list'),
          offer('help', 'https://help.example.com'),
        ]),
        category('lernen', [
          offer('sprungbrett', 'https://jobs.example.com'),
          offer('lernportal', 'https://lernen.example.com/x'),
        ]),
        category('termine', [offer('terminbuchung', 'https://termine.example.com/buchen?x=1')]),
      ],
    })
    expect(tiles.map(tileFields)).toEqual([
      {
        title: 'Titel plain',
        path: '/tervalo/de/plain',
        thumbnail: 'https://cms.example.com/plain.png',
        isExternalUrl: false,
      },
      {
        title: 'Titel jobs',
        path: '/tervalo/de/jobs',
        thumbnail: 'https://cms.example.com/jobs.png',
        isExternalUrl: false,
      },
      {
        title: 'Titel lernen',
        path: 'https://lernen.example.com/x',
        thumbnail: 'https://cms.example.com/lernen.png',
        isExternalUrl: true,
      },
      {
        title: 'Titel termine',
        path: 'https://tervalo.termine.example.com/buchen?x=1',
        thumbnail: 'https://cms.example.com/termine.png',
        isExternalUrl: true,
      },
    ])
    expect(onInvalidUrl).not.toHaveBeenCalled()
  })

  it('keeps a booking URL that cannot be parsed and hands it back to the caller', () => {
    const onInvalidUrl = jest.fn()
    const tiles = getCategoryTiles({
      cityCode: 'tervalo',
      onInvalidUrl,
      categories: [category('termine', [offer('terminbuchung', 'not a url')]), category('plain', [])],
    })
    // The unparsed URL still counts as external, since the link is not null, and the category
    // after it still gets its tile.
    expect(tiles.map(tile => [tile.path, tile.isExternalUrl])).toEqual([
      ['not a url', true],
      ['/tervalo/de/plain', false],
    ])
    expect(onInvalidUrl).toHaveBeenCalledTimes(1)
    // The URL constructor throws a TypeError on such a string; bookingUrl passes the caught error
    // on unchanged.
    expect(onInvalidUrl).toHaveBeenCalledWith('not a url', expect.any(TypeError))
  })
})
