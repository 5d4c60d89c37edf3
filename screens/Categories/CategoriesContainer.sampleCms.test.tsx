import { rmSync } from 'node:fs'

import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, configure, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import type { RoutesParamsType } from '../../app/navigate'
import { AppSettings } from '../../app/settings'
import { CATEGORIES_ROUTE, CHANGE_LANGUAGE_MODAL_ROUTE, LanguageModel } from '../../library'
import { getDataContainer } from '../../store'
import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { ChangeLanguageModal } from '../../ui'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import CategoriesContainer from './CategoriesContainer'

// Ten loads against the sample CMS can take over the default second on a cold, busy machine.
configure({ asyncUtilTimeout: 5000 })
jest.setTimeout(20_000)

// The app's own data container, on a store of its own for this file.
jest.mock('../../platform/fileSystem', () => {
  const root = jest.requireActual('node:fs').mkdtempSync(`${jest.requireActual('node:os').tmpdir()}/dashboard-`)
  return { fileSystem: jest.requireActual('../../platform/fileSystem.node').createNodeFileSystem(root), root }
})
jest.mock('../../app/logging/log', () => ({ log: jest.fn() }))

const CONTENT_ROUTES = ['cities', 'categories', 'events', 'pois', 'localNews']

const Stack = createNativeStackNavigator<RoutesParamsType>()
const navigation = createNavigationContainerRef<RoutesParamsType>()

const App = () => (
  <NavigationContainer ref={navigation}>
    <Stack.Navigator>
      <Stack.Screen name={CATEGORIES_ROUTE} component={CategoriesContainer} />
      <Stack.Screen name={CHANGE_LANGUAGE_MODAL_ROUTE} component={ChangeLanguageModal} />
    </Stack.Navigator>
  </NavigationContainer>
)

describe('the dashboard against the sample CMS', () => {
  const cms = useSampleCms()

  beforeAll(() => new AppSettings().setSettings({ apiUrlOverride: cms().url }))
  afterAll(() =>
    rmSync(jest.requireMock<{ root: string }>('../../platform/fileSystem').root, { recursive: true, force: true }),
  )

  // The content requests the CMS has received, each named by its route and the language it asked for
  // (the city list is the same in every language).
  const requested = () =>
    cms()
      .state.gets()
      .filter(({ route }) => CONTENT_ROUTES.includes(route))
      .map(({ route, path }) => [route, /\/tervalo\/([^/]+)\//.exec(path)?.[1]].filter(Boolean).join(' '))
      .sort()
  const expected = (languages: string[]) =>
    languages
      .flatMap(language => CONTENT_ROUTES.map(route => (route === 'cities' ? route : `${route} ${language}`)))
      .sort()

  // A city-content loader records the update of its language once its five loads have delivered, so
  // by then every request it made has been received. The record is awaited too: a screen opened while
  // it is still being written would find no update of today and rightly ask the CMS again.
  const updatesRecorded = async (updates: jest.SpyInstance, languages: string[], since: number) => {
    await waitFor(() => {
      const recorded = updates.mock.calls.slice(since).map(([, language]) => language)
      expect(languages.filter(language => !recorded.includes(language))).toEqual([])
    })
    await act(() => Promise.all(updates.mock.results.slice(since).map(({ value }) => value)))
  }

  it.each([
    ['German', 'de', ['de'], '/tervalo/de/willkommen', 'Willkommen in Tervalo'],
    ['English', 'en', ['en', 'de'], '/tervalo/en/welcome', 'Welcome to Tervalo'],
  ])(
    '%s: the dashboard asks for each kind once per language; a page and the language selector over it ask for nothing more',
    async (_name, languageCode, languages, path, firstTile) => {
      const store = getDataContainer()
      await store._clearOfflineCache()
      store.clearInMemoryCache()
      cms().state.reset()
      // As the app context does when the city is chosen: only used cities keep a last update.
      await store.storeLastUsage('tervalo')
      const updates = jest.spyOn(store, 'setLastUpdate')

      await renderWithKit(<App />, { appContext: { cityCode: 'tervalo', languageCode } })
      await screen.findByText(firstTile)
      await updatesRecorded(updates, languages, 0)
      expect(requested()).toEqual(expected(languages))

      const page = updates.mock.calls.length
      act(() => navigation.dispatch(StackActions.push(CATEGORIES_ROUTE, { path })))
      await waitFor(() => expect(navigation.getCurrentRoute()?.params).toHaveProperty('title'))
      await updatesRecorded(updates, languages, page)

      act(() =>
        navigation.navigate(CHANGE_LANGUAGE_MODAL_ROUTE, {
          languages: [new LanguageModel('de', 'Deutsch'), new LanguageModel('en', 'English')],
          availableLanguages: ['de', 'en'],
        }),
      )
      await screen.findByRole('button', { name: 'English' })
      expect(requested()).toEqual(expected(languages))
      updates.mockRestore()
    },
  )
})
