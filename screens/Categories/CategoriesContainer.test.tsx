/*
 * Tests how the categories screen resolves its path, reacts to a language change and reports
 * errors, with loading and the visible parts replaced by stubs. The store stub answers at once
 * from two small category maps, and other stubs print the shown path or record errors and
 * requested languages in shared arrays. A harness plays the navigator: parameters set by the
 * screen come back to it as its route. The arrays are emptied before each test, since the stubs
 * write to them on every render.
 */
import { act, screen } from '@testing-library/react-native'
import React, { ReactElement } from 'react'

import { AppContext, defaultAppContextValue } from '../../app/context'
import type { ScreenProps } from '../../app/navigate'
import { type CATEGORIES_ROUTE, ErrorCode } from '../../library'
import type { LoadingErrorHandlerProps } from '../../ui'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { useHeader } from '../../ui'
import { city } from '../common/testing/city'
import CategoriesContainer from './CategoriesContainer'
import { categoriesMap, category } from './testing/fixtures'

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so that prefix has to stay.
 */
const mockShownErrors: LoadingErrorHandlerProps['error'][] = []
jest.mock('../../ui', () => ({
  ...jest.requireActual('../../ui'),
  useHeader: jest.fn(),
  LoadingErrorHandler: ({ error, children }: LoadingErrorHandlerProps) => {
    // Records the error of every render, so a not-found that appears for a single render is caught
    // as well. The children are rendered whatever the error is.
    mockShownErrors.push(error)
    return children ?? null
  },
}))
jest.mock('./Categories', () => {
  const { Text } = jest.requireActual('react-native')
  // Prints the path of the category it was given, which lets the tests read from the screen which
  // one the container picked.
  const ShownCategory = ({ category: shown }: { category: { path: string } }) => <Text>{`shows ${shown.path}`}</Text>
  return ShownCategory
})
jest.mock('./DashboardNavigationTiles', () => () => null)
jest.mock('../../app/navigate', () => ({ useNavigate: () => ({ navigateTo: jest.fn() }) }))

/**
 * The two welcome pages name each other as translations, while "deutschkurse" names none. That
 * gives one page that can follow a language change and one that must fall back to the dashboard.
 */
const content = {
  de: [
    category({ path: '/tervalo/de' }),
    category({ path: '/tervalo/de/willkommen', availableLanguages: { en: '/tervalo/en/welcome' } }),
    category({ path: '/tervalo/de/deutschkurse' }),
  ],
  en: [
    category({ path: '/tervalo/en' }),
    category({ path: '/tervalo/en/welcome', availableLanguages: { de: '/tervalo/de/willkommen' } }),
  ],
}
const mockLoads: string[] = []
jest.mock('../../store', () => ({
  useResourceCache: () => ({}),
  // The data is there on the first render with no error of its own, so a page-not-found seen in
  // these tests comes from the container. The maps are defined further down, which works because
  // they are read only when the hook is called.
  useLoadCityContent: ({ languageCode }: { languageCode: 'de' | 'en' }) => {
    mockLoads.push(languageCode)
    return {
      data: { city: mockCity, categories: mockMaps[languageCode], languages: [] },
      error: null,
      loading: false,
      refresh: jest.fn(),
    }
  },
}))
const mockCity = city('Tervalo')
const mockMaps = { de: categoriesMap(content.de), en: categoriesMap(content.en) }

// The screen with a stack that keeps its route's parameters as the screen sets them.
const Harness = ({ languageCode, path, setParams }: { languageCode: string; path?: string; setParams: jest.Mock }) => {
  // The path prop only seeds this state. On a rerender a new path prop has no effect, and the
  // route changes solely through setParams.
  const [params, setRouteParams] = React.useState<{ path?: string }>({ path })
  // A stack's navigation object keeps its identity.
  const [navigation] = React.useState(() => ({
    setParams: (changed: { path?: string }) => {
      setParams(changed)
      // An explicit undefined overwrites the old path in this merge, which is how the screen gets
      // back to the dashboard.
      setRouteParams(previous => ({ ...previous, ...changed }))
    },
    setOptions: jest.fn(),
    goBack: jest.fn(),
  }))
  const props = {
    navigation,
    route: { key: 'categories-1', name: 'categories', params },
  } as unknown as ScreenProps<typeof CATEGORIES_ROUTE>
  return (
    <AppContext.Provider value={{ ...defaultAppContextValue, cityCode: 'tervalo', languageCode }}>
      <CategoriesContainer {...props} />
    </AppContext.Provider>
  )
}

const screenIn = (languageCode: string, path: string | undefined, setParams: jest.Mock): ReactElement => (
  <Harness languageCode={languageCode} path={path} setParams={setParams} />
)

beforeEach(() => {
  // Emptied in place, because the stubs hold on to these very arrays.
  mockShownErrors.splice(0)
  mockLoads.splice(0)
})

describe('CategoriesContainer', () => {
  it.each([
    ['/tervalo/de/willkommen', '/tervalo/en/welcome'],
    ['/tervalo/de/deutschkurse', undefined],
    [undefined, undefined],
  ])('moves %j to %j on a change of language, without a not-found in between', async (path, newPath) => {
    const setParams = jest.fn()
    const { rerender } = await renderWithKit(screenIn('de', path, setParams))
    expect(screen.getByText(`shows ${path ?? '/tervalo/de'}`)).toBeTruthy()
    // The spy and the recorded errors are cleared after the first render, so the checks below
    // cover the language change alone.
    setParams.mockClear()
    mockShownErrors.splice(0)
    // The first English render still has the German path, which the English map does not contain.
    // The container must hold back the not-found until its effect has set the new path:
    // "willkommen" becomes "/tervalo/en/welcome", and "deutschkurse" becomes undefined and so
    // "/tervalo/en".
    await act(async () => rerender(screenIn('en', path, setParams)))
    expect(setParams).toHaveBeenCalledWith({ path: newPath })
    expect(mockShownErrors).not.toContain(ErrorCode.PageNotFound)
    expect(screen.getByText(`shows ${newPath ?? '/tervalo/en'}`)).toBeTruthy()
  })

  it.each([
    ['/tervalo/de/willkommen', ['de', 'en']],
    ['/tervalo/de/deutschkurse', ['de']],
  ])('offers the header the languages of %s, the shown one included', async (path, languages) => {
    await renderWithKit(screenIn('de', path, jest.fn()))
    expect(jest.mocked(useHeader).mock.lastCall?.[0].availableLanguages).toEqual(languages)
  })

  it('finds a path in other case and encoding, says page not found for an unknown one, and loads the source language too', async () => {
    const setParams = jest.fn()
    // "%57" is an encoded "W", so this path matches only after decoding and ignoring case.
    await renderWithKit(screenIn('en', '/Tervalo/EN/%57elcome', setParams))
    expect(screen.getByText('shows /tervalo/en/welcome')).toBeTruthy()
    expect(mockLoads).toEqual(expect.arrayContaining(['en', 'de']))
    screen.unmount()
    await renderWithKit(screenIn('en', '/tervalo/en/missing', setParams))
    expect(mockShownErrors.at(-1)).toBe(ErrorCode.PageNotFound)
  })
})
