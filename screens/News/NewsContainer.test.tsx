/*
 * Runs the news screen in a navigation stack against the sample CMS and checks titles, share
 * addresses, tabs, failures, language changes, refreshes and tapped push messages. The file system
 * is a temporary directory, and the feed's address points at the sample CMS too. The tests read
 * the outcome from the screen, the route's params, the recorded header calls, the recorded web
 * view documents and the requests the CMS has counted. beforeAll has to set both addresses before
 * the first render, since the loads go there.
 */
import { rmSync } from 'node:fs'

import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React, { useEffect, useState } from 'react'
import { RefreshControl } from 'react-native'

import { AppContext, defaultAppContextValue } from '../../app/context'
import { navigate, type RoutesParamsType } from '../../app/navigate'
import type { PushTarget } from '../../app/navigate/navigate'
import { backgroundAppStatePushNotificationListener } from '../../app/push'
import { createPushTestServices } from '../../app/push/testing/pushTestServices'
import { AppSettings } from '../../app/settings'
import { buildConfig } from '../../editions'
import { NEWS_ROUTE } from '../../library'
import InternalPathnameParser from '../../library/utils/url/InternalPathnameParser'
import type { NewsType } from '../../library/utils/routes'
import { recordedWebViews } from '../../platform/recordingWebView'
import { getDataContainer } from '../../store'
import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { useHeader } from '../../ui'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { NewsContainer } from './NewsContainer'

// Five content loads and the feed against the sample CMS can take over the default second on a busy machine.
configure({ asyncUtilTimeout: 5000 })
jest.setTimeout(20_000)

// Jest lifts this call above the imports, so the factory fetches its modules itself. It also
// exports the directory, which afterAll needs to delete it.
jest.mock('../../platform/fileSystem', () => {
  const root = jest.requireActual('node:fs').mkdtempSync(`${jest.requireActual('node:os').tmpdir()}/news-`)
  return { fileSystem: jest.requireActual('../../platform/fileSystem.node').createNodeFileSystem(root), root }
})
jest.mock('../../app/logging/log', () => ({ log: jest.fn() }))
// The feed's address is a build setting; here the feed is the sample CMS's stand-in.
const mockFeed = { url: '' }
// The address is read when the services are created, not when the module is mocked, so beforeAll
// can still fill it in. The mock prefix of the variable's name lets Jest accept it in a lifted
// factory.
jest.mock('./useLoadTuNews', () => {
  const actual = jest.requireActual('./useLoadTuNews')
  return { ...actual, createTuNewsServices: () => actual.createTuNewsServices(mockFeed.url) }
})
jest.mock('./useLoadTuNewsElement', () => {
  const actual = jest.requireActual('./useLoadTuNewsElement')
  return { ...actual, useLoadTuNewsElement: (newsId: number) => actual.useLoadTuNewsElement(newsId, mockFeed.url) }
})

// The header hook still does its work; the wrapper only records its arguments.
jest.mock('../../ui', () => {
  const actual = jest.requireActual('../../ui')
  return { ...actual, useHeader: jest.fn(actual.useHeader) }
})

/**
 * The CMS routes of one full content load; the feed's routes are not among them, so feed requests
 * do not count.
 */
const CONTENT_ROUTES = ['cities', 'categories', 'events', 'pois', 'localNews']
const NOT_FOUND = 'Die gesuchte Seite wurde leider nicht gefunden.'

const Stack = createNativeStackNavigator<RoutesParamsType>()
const navigation = createNavigationContainerRef<RoutesParamsType>()
/**
 * Holds the setter of the mounted App, so a test can change the content language from outside; it
 * does nothing until App's effect has run.
 */
const language = { change: (_languageCode: string) => undefined as void }

type Start = { cityCode?: string; newsType: NewsType; newsId: number | null }

// The stack with the news screen, under an app context whose content language the test may change.
const App = ({ cityCode = 'tervalo', newsType, newsId }: Start) => {
  // Starts equal to the languageCode in the route's params. A change here reaches only the
  // context; the news screen has to bring the params up to date itself.
  const [languageCode, setLanguageCode] = useState('de')
  useEffect(() => {
    language.change = setLanguageCode
  }, [])
  return (
    <AppContext.Provider
      value={{ ...defaultAppContextValue, cityCode, languageCode, changeLanguageCode: setLanguageCode }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name={NEWS_ROUTE}
            component={NewsContainer}
            initialParams={{ cityCode, languageCode: 'de', newsType, newsId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  )
}

// The stack as a screen's `navigateTo` pushes onto it.
const stack = {
  push: (...args: Parameters<typeof StackActions.push>) => navigation.dispatch(StackActions.push(...args)),
} as PushTarget

/**
 * Undefined while the navigation container has no current route yet, hence the optional reads.
 */
const shownParams = () => navigation.getCurrentRoute()?.params as RoutesParamsType[typeof NEWS_ROUTE] | undefined

describe('the news screen against the sample CMS', () => {
  const cms = useSampleCms()

  beforeAll(async () => {
    mockFeed.url = `${cms().url}/tunews`
    await new AppSettings().setSettings({ apiUrlOverride: cms().url })
  })
  beforeEach(() => {
    // Makes the next test load its content anew instead of taking it from memory. The web view
    // documents go as well, since those of an earlier test could satisfy a later check.
    getDataContainer().clearInMemoryCache()
    recordedWebViews.clear()
  })
  afterAll(() =>
    rmSync(jest.requireMock<{ root: string }>('../../platform/fileSystem').root, { recursive: true, force: true }),
  )

  const show = (start: Start) => renderWithKit(<App {...start} />)
  const contentRequests = () =>
    cms()
      .state.gets()
      .filter(({ route }) => CONTENT_ROUTES.includes(route)).length

  it.each([
    ['the local list', 'local', null, 'Lokale Nachrichten'],
    ['the feed list', 'tu-news', null, 'tünews INTERNATIONAL'],
    ['a local item', 'local', 3101, 'Neue Deutschkurse ab Februar'],
    ['a feed item', 'tu-news', 4, 'Wohnungssuche: Tipps & Hilfe (4)'],
  ] as const)('titles %s', async (_name, newsType, newsId, title) => {
    await show({ newsType, newsId })
    await waitFor(() => expect(shownParams()?.title).toBe(title))
  })

  it.each([
    ['the local list', 'local', null, 'local', ['en', 'ar', 'de']],
    ['a local item', 'local', 3101, 'local/3101', ['de', 'en', 'ar']],
    ['the feed list', 'tu-news', null, 'tu-news', ['de', 'en', 'fa']],
    ['a feed item', 'tu-news', 4, 'tu-news/4', ['de']],
  ] as const)('shares %s at its address and offers its languages', async (_name, newsType, newsId, path, languages) => {
    // Without this the last call could come from the case before.
    jest.mocked(useHeader).mockClear()
    await show({ newsType, newsId })
    const shareUrl = `https://${buildConfig().hostName}/tervalo/de/news/${path}`
    // The city's languages come in the order of the CMS or of the stored copy.
    await waitFor(() => {
      const header = jest.mocked(useHeader).mock.lastCall?.[0]
      expect(header?.shareUrl).toBe(shareUrl)
      // Both sides are copied before sorting, because sort works in place and the arrays belong to
      // the header and the table.
      expect([...(header?.availableLanguages ?? [])].sort()).toEqual([...languages].sort())
    })
  })

  it('offers both kinds of Tervalo as two tabs, the shown one selected, and a tab shows its kind', async () => {
    await show({ newsType: 'local', newsId: null })
    const local = await screen.findByRole('tab', { name: 'Lokal' })
    expect(screen.getAllByRole('tab')).toHaveLength(2)
    expect(local.props.accessibilityState).toEqual({ selected: true })
    expect(screen.getByRole('tab', { name: 'TüNews' }).props.accessibilityState).toEqual({ selected: false })
    // A tab sets the params of the same screen, so the list changes without a new entry on the
    // stack.
    fireEvent.press(screen.getByRole('tab', { name: 'TüNews' }))
    expect(await screen.findByText('Neue Regeln für Arbeitserlaubnisse (1)')).toBeTruthy()
    expect(shownParams()).toMatchObject({ newsType: 'tu-news', newsId: null })
    expect(screen.getByRole('tab', { name: 'TüNews' }).props.accessibilityState).toEqual({ selected: true })
  })

  it.each(['tunewsLanguages', 'tunews'])(
    'shows the failure view with a retry when the first feed page fails at %s, and its retry lists the feed',
    async route => {
      // One 503 only, so the retry gets an answer. The two cases fail the feed's language list and
      // its news in turn.
      cms().state.addFailure({ route, status: 503, times: 1 })
      await show({ newsType: 'tu-news', newsId: null })
      fireEvent.press(await screen.findByRole('button', { name: 'Erneut versuchen' }))
      expect(await screen.findByText('Neue Regeln für Arbeitserlaubnisse (1)')).toBeTruthy()
      // The tabs stay above the failure and the list.
      expect(screen.getAllByRole('tab')).toHaveLength(2)
    },
  )

  it('shows the local news of a city without the feed without tabs, and its feed as not found', async () => {
    await show({ cityCode: 'grossfelden', newsType: 'local', newsId: null })
    expect(await screen.findByText('Nachrichten')).toBeTruthy()
    await screen.findAllByRole('link', { name: 'Weiterlesen' })
    expect(screen.queryAllByRole('tab')).toEqual([])
    // The first screen goes before the second is shown, as both use the one navigation ref.
    screen.unmount()
    await show({ cityCode: 'grossfelden', newsType: 'tu-news', newsId: null })
    // The container refuses the feed because the city does not offer it, even though the city's
    // content has loaded.
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeTruthy()
  })

  it('links the addresses of a local item on its page and shows them as plain text in the list', async () => {
    await show({ newsType: 'local', newsId: null })
    const excerpt = await screen.findByText(/Alle Termine unter https:\/\/www\.example\.org\/kurse/)
    expect(excerpt.props.children).toContain('kurse@tervalo.example')
    fireEvent.press(screen.getAllByRole('link', { name: 'Weiterlesen' })[0]!)
    await waitFor(() => expect(shownParams()).toMatchObject({ newsType: 'local', newsId: 3101 }))
    await waitFor(() => expect(recordedWebViews.documents.join()).toContain("<a href='https://www.example.org/kurse'>"))
    expect(recordedWebViews.documents.join()).toContain("<a href='mailto:kurse@tervalo.example'>")
  })

  it.each([
    ['a local item that is gone', 'local', 9999, false],
    ['a feed item that is gone', 'tu-news', 999, true],
  ] as const)('says page not found for %s', async (_name, newsType, newsId, retry) => {
    await show({ newsType, newsId })
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy()
    // A missing local item is found out from content already loaded, and its failure view gets no
    // refresh to offer; the view for a feed item has a retry.
    expect(screen.queryAllByRole('button', { name: 'Erneut versuchen' })).toHaveLength(retry ? 1 : 0)
  })

  it('keeps a local item open in its translation when the content language changes', async () => {
    await show({ newsType: 'local', newsId: 3101 })
    await waitFor(() => expect(shownParams()?.title).toBe('Neue Deutschkurse ab Februar'))
    // The container looks up the translation in the item shown before the change: 3101 names 3102
    // for en, and that id goes into the params with the new language.
    act(() => language.change('en'))
    await waitFor(() => expect(shownParams()).toMatchObject({ newsId: 3102, languageCode: 'en' }))
    await waitFor(() => expect(shownParams()?.title).toBe('New German courses from February'))
  })

  it('asks all five content loads of the CMS again on a pull of the local list', async () => {
    await show({ newsType: 'local', newsId: null })
    await screen.findAllByRole('link', { name: 'Weiterlesen' })
    // The first load must be complete in the count before the pull, or its requests would mix with
    // those of the refresh. Five from opening and five from the pull then make ten.
    await waitFor(() => expect(contentRequests()).toBe(CONTENT_ROUTES.length))
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())
    await waitFor(() => expect(contentRequests()).toBe(2 * CONTENT_ROUTES.length))
    // The last five requests are the pull's. Their order is not fixed, so both lists are sorted
    // before comparing.
    const routes = cms()
      .state.gets()
      .slice(-CONTENT_ROUTES.length)
      .map(({ route }) => route)
    expect(routes.sort()).toEqual([...CONTENT_ROUTES].sort())
  })

  it.each([
    ['with an item id opens the item', { news_id: '3101' }, 3101, 'Neue Deutschkurse ab Februar'],
    ['without an item id opens the list', {}, null, 'Lokale Nachrichten'],
  ])('a tapped news message %s', async (_name, extra, newsId, title) => {
    const push = createPushTestServices()
    // Starts on the feed, so the change to local news can only come from the message.
    await show({ newsType: 'tu-news', newsId: null })
    await screen.findByText('Neue Regeln für Arbeitserlaubnisse (1)')
    const stop = backgroundAppStatePushNotificationListener(url => {
      const { pathname } = new URL(url)
      // The tapped message goes the way of a link: its address is parsed into a route, and
      // navigate opens that on the stack. The text 3101 in the message has to arrive as the number
      // 3101, and a missing id as null.
      const route = new InternalPathnameParser(pathname, 'de', null).route()
      navigate(route, stack, 'tervalo', 'de', jest.fn())
    }, push.services)
    // The messaging library is imported before the listener is in place.
    await act(async () => undefined)
    act(() => push.messaging.emitNotificationOpened({ data: { city_code: 'tervalo', language_code: 'de', ...extra } }))
    await waitFor(() => expect(shownParams()).toMatchObject({ newsType: 'local', newsId }))
    await waitFor(() => expect(shownParams()?.title).toBe(title))
    stop()
  })
})
