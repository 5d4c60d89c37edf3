/*
 * Checks which navigation tiles the dashboard offers for a combination of city and edition flags,
 * in which order, and where each one leads. The tiles are built by a plain call without rendering;
 * their targets are read from what the navigateTo mock receives when each tile's own press handler
 * runs.
 */
import type { TFunction } from 'i18next'

import { EVENTS_ROUTE, LOCAL_NEWS_TYPE, NEWS_ROUTE, POIS_ROUTE, TU_NEWS_TYPE } from '../../library'
import { city } from '../common/testing/city'
import { dashboardNavigationTiles } from './dashboardNavigationTiles'

/**
 * Returns the key itself, so no translations have to be loaded.
 */
const t = ((key: string) => key) as unknown as TFunction<'dashboard'>

describe('dashboardNavigationTiles', () => {
  // Flags that a case leaves out keep the defaults of city(): the second case expects events
  // without naming them.
  it.each([
    [
      'everything',
      { poisEnabled: true, localNewsEnabled: true, eventsEnabled: true },
      true,
      ['pois', 'news', 'events'],
    ],
    ['the map without the edition flag', { poisEnabled: true, localNewsEnabled: false }, false, ['events']],
    ['nothing', { poisEnabled: false, localNewsEnabled: false, tunewsEnabled: false, eventsEnabled: false }, true, []],
  ])('offers %s', (_, flags, pois, paths) => {
    const tiles = dashboardNavigationTiles({
      cityModel: city('Tervalo', flags),
      languageCode: 'de',
      navigateTo: jest.fn(),
      featureFlags: { pois, newsStream: true },
      t,
    })
    expect(tiles.map(tile => tile.path)).toEqual(paths)
  })

  it.each([
    [{ localNewsEnabled: true, tunewsEnabled: true }, LOCAL_NEWS_TYPE],
    [{ localNewsEnabled: false, tunewsEnabled: true }, TU_NEWS_TYPE],
  ])('opens the news of the kind the city has', (flags, newsType) => {
    const navigateTo = jest.fn()
    const tiles = dashboardNavigationTiles({
      cityModel: city('Tervalo', { ...flags, poisEnabled: true }),
      languageCode: 'de',
      navigateTo,
      featureFlags: { pois: true, newsStream: true },
      t,
    })
    tiles.forEach(tile => tile.onTilePress?.())
    // Compares the first argument of each call; the order of the calls is the order of the tiles.
    expect(navigateTo.mock.calls.map(([information]) => information)).toEqual([
      { route: POIS_ROUTE, cityCode: 'tervalo', languageCode: 'de' },
      { route: NEWS_ROUTE, cityCode: 'tervalo', languageCode: 'de', newsType },
      { route: EVENTS_ROUTE, cityCode: 'tervalo', languageCode: 'de' },
    ])
  })

  it('has no news tile without the news stream', () => {
    // The city does have news here, so only the edition's newsStream flag can keep the tile away.
    const tiles = dashboardNavigationTiles({
      cityModel: city('Tervalo', { poisEnabled: false, eventsEnabled: false, tunewsEnabled: true }),
      languageCode: 'de',
      navigateTo: jest.fn(),
      featureFlags: { pois: true, newsStream: false },
      t,
    })
    expect(tiles).toEqual([])
  })
})
