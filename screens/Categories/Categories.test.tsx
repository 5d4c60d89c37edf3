/*
 * Renders two parts of the categories screen with fixture data. The dashboard test presses tiles
 * and checks whether each leads to an external URL or to a route inside the app. The organization
 * test checks for which website values a link appears beside the name. External opening is mocked,
 * so the URLs can be read from the recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Image } from 'react-native'

import { openExternalUrl } from '../../app/links'
import { SnackbarContext } from '../../app/snackbar'
import { CATEGORIES_ROUTE } from '../../library'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { city } from '../common/testing/city'
import Categories from './Categories'
import OrganizationContentInfo from './OrganizationContentInfo'
import { categoriesMap, category } from './testing/fixtures'

// Resolves like an async function, so callers can await it or chain on it.
jest.mock('../../app/links', () => ({ openExternalUrl: jest.fn(async () => undefined) }))
jest.mock('../../ui/Tts/useTtsPlayer', () => ({ useTtsPlayer: jest.fn(() => ({})) }))

/**
 * Shared by two children below, which makes both tiles lead to the same address.
 */
const booking = { alias: 'terminbuchung', path: 'https://termine.example.org/' }
const root = category({ path: '/tervalo/de' })
const children = [
  category({ path: '/tervalo/de/willkommen', title: 'Willkommen', order: 0 }),
  category({ path: '/tervalo/de/termine', title: 'Termine', order: 1, offers: [booking] }),
  category({ path: '/tervalo/de/buergerbuero', title: 'Bürgerbüro', order: 2, offers: [booking] }),
  category({
    path: '/tervalo/de/jobs',
    title: 'Jobs',
    order: 3,
    offers: [{ alias: 'sprungbrett', path: 'https://jobs.example' }],
  }),
]

/**
 * Root is both the category shown and an entry of the map, next to its four children. The returned
 * mock records navigation inside the app.
 */
const renderDashboard = async () => {
  const navigateTo = jest.fn()
  await renderWithKit(
    <SnackbarContext.Provider value={jest.fn()}>
      <Categories
        cityModel={city('Tervalo')}
        language="de"
        navigateTo={navigateTo}
        categories={categoriesMap([root, ...children])}
        category={root}
        resourceCache={{}}
        goBack={jest.fn()}
      />
    </SnackbarContext.Provider>,
    { appContext: { cityCode: 'tervalo', languageCode: 'de' } },
  )
  return navigateTo
}

describe('Categories on the dashboard', () => {
  it('shows a tile per child, two external tiles with one offer URL both, and opens each where it leads', async () => {
    const navigateTo = await renderDashboard()
    // One link for each child; root itself gets none.
    expect(screen.getAllByRole('link').map(link => link.props.children)).toHaveLength(4)
    fireEvent.press(screen.getByText('Termine'))
    fireEvent.press(screen.getByText('Bürgerbüro'))
    // The expected host is the offer's with "tervalo." in front: termine.example.org becomes
    // tervalo.termine.example.org. The URL appears twice, once per pressed tile, so sharing an
    // offer must not merge the tiles.
    expect(jest.mocked(openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
      'https://tervalo.termine.example.org/',
      'https://tervalo.termine.example.org/',
    ])
    // This child has an offer too, but with another alias, and its tile is expected to open the
    // category's own path in the app.
    fireEvent.press(screen.getByText('Jobs'))
    expect(navigateTo).toHaveBeenCalledWith({
      route: CATEGORIES_ROUTE,
      cityCode: 'tervalo',
      languageCode: 'de',
      cityContentPath: '/tervalo/de/jobs',
    })
  })
})

describe('OrganizationContentInfo', () => {
  // The logo keeps its aspect ratio once its size is known; no size comes in tests.
  beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 })))

  // A domain of null means that no link is expected. A bare host name counts as no web address, as
  // do an empty string and another scheme. %j quotes the value, which keeps the empty one visible
  // in the test's name.
  it.each([
    ['https://verein.example/', 'verein.example'],
    ['verein.example', null],
    ['', null],
    ['javascript:alert(1)', null],
  ])('with the website %j shows logo and name, and the link only for a web address', async (url, domain) => {
    await renderWithKit(
      <OrganizationContentInfo
        organization={category({ path: '/tervalo/de/a', organization: { name: 'Verein Tervalo', url } }).organization!}
      />,
    )
    expect(screen.getByText('Die Inhalte dieser Seite stammen von Verein Tervalo.')).toBeTruthy()
    expect(screen.queryAllByRole('link').map(link => link.props.children)).toHaveLength(domain ? 1 : 0)
    if (domain) {
      expect(screen.getByText(domain)).toBeTruthy()
    } else {
      // Without a link its introductory words must go as well, so no half sentence is left.
      expect(screen.queryByText(/Weitere Informationen/)).toBeNull()
    }
  })
})
