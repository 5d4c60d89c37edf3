/*
 * Renders both headers over a hand-made stack and checks what the user sees and which calls a
 * press causes. The stack comes from fakeNavigation, which hands the header the same array that a
 * test later changes. Tracking and the edition's configuration are module mocks, while the share
 * sheet is steered with setShareAnswer and read back with getSharedContents. Recorded calls and
 * shared contents outlive a single test, so they are cleared before each Header test, and by hand
 * where TransparentHeader shares.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { DefaultTheme, ThemeProvider as NavigationTheme } from '@react-navigation/native'
import React, { ReactElement } from 'react'

import type { NavigationProps, RoutesType } from '../../app/navigate'
import { SnackbarContext } from '../../app/snackbar'
import { sendTrackingSignal } from '../../app/tracking'
import { buildConfig } from '../../editions'
import { getSharedContents, resetShare, setShareAnswer } from '../../platform/share'
import { renderWithKit } from '../testing/renderWithKit'
import { defaultTtsContextValue, TtsContext } from '../Tts/TtsContext'
import Header, { type HeaderProps } from './Header'
import type { HeaderRoute } from './routeParams'
import TransparentHeader from './TransparentHeader'

/**
 * The key is required here because the header finds its own place in the stack by key; without it
 * the route would count as one that is leaving.
 */
type StackRoute = HeaderRoute & { key: string }

// A stack whose routes a test may change; `changeStack` then tells the state listeners, as the navigator does.
const fakeNavigation = (routes: StackRoute[]) => {
  // A set lets the function returned by addListener remove exactly the listener it was made for.
  const listeners = new Set<() => void>()
  return {
    // Hands out the live array, not a copy, so a change made through changeStack is what the
    // header reads next.
    getState: () => ({ routes }),
    canGoBack: () => routes.length > 1,
    goBack: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn(),
    // Returns the unsubscribe function, which the header's effect passes on to React as its
    // cleanup.
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    changeStack: (change: (stack: StackRoute[]) => void) => {
      // The change has to come before the calls: the listeners take no argument and read the new
      // stack through getState.
      change(routes)
      listeners.forEach(listener => listener())
    },
  } as unknown as NavigationProps<RoutesType> & {
    navigate: jest.Mock
    changeStack: (change: (stack: StackRoute[]) => void) => void
  }
}

// The stack's back button takes its colours from the navigation theme.
const inStack = (element: ReactElement) => <NavigationTheme value={DefaultTheme}>{element}</NavigationTheme>

/**
 * The usual route below the tested one. Its title is what the header shows beside the back button
 * unless a test passes its own `below`.
 */
const dashboard: StackRoute = { key: 'c-1', name: 'categories', params: { title: 'Tervalo' } }

const showSnackbar = jest.fn()
const sendSignal = sendTrackingSignal as jest.Mock

// Jest lifts this call above the imports, so the header gets the mocked function too. Only the
// sending is replaced; the rest of the module stays real.
jest.mock('../../app/tracking', () => ({
  ...jest.requireActual('../../app/tracking'),
  sendTrackingSignal: jest.fn(async () => undefined),
}))

// A town edition is locked to one city.
const mockFixedCity: { value: string | null } = { value: null }
// Jest lets a lifted factory use outer variables only if their names start with "mock", hence the
// name of mockFixedCity. The value is read at each buildConfig call, so a test can switch the
// edition after the modules are loaded.
jest.mock('../../editions', () => {
  const actual = jest.requireActual('../../editions')
  return {
    ...actual,
    buildConfig: () => {
      const config = actual.buildConfig()
      return mockFixedCity?.value
        ? { ...config, featureFlags: { ...config.featureFlags, fixedCity: mockFixedCity.value } }
        : config
    },
  }
})

/**
 * Puts the route on top of `below` and returns the navigation, so that a test can change the stack
 * or look at the navigate calls afterwards. Pass an empty `below` to make the route the first
 * screen.
 */
const renderHeader = async (
  route: StackRoute,
  { readAloud = false, ...props }: Partial<HeaderProps> & { readAloud?: boolean } = {},
  below: StackRoute[] = [dashboard],
) => {
  const navigation = fakeNavigation([...below, route])
  // The interface is English while the content language is German: labels are looked up as
  // "Settings" or "Back", but the language button compares the available languages with "de".
  await renderWithKit(
    inStack(
      <TtsContext.Provider value={{ ...defaultTtsContextValue, enabled: readAloud }}>
        <SnackbarContext.Provider value={showSnackbar}>
          <Header navigation={navigation} route={route} {...props} />
        </SnackbarContext.Provider>
      </TtsContext.Provider>,
    ),
    { language: 'en', appContext: { languageCode: 'de', cityCode: 'tervalo' } },
  )
  return navigation
}

const openMenu = () => fireEvent.press(screen.getByLabelText('More options'))

/**
 * Opens the menu itself, so a test calls it without openMenu. The title of an entry is taken from
 * the first node whose children are a plain string, as the nodes around it hold elements.
 */
const entryTitles = () => {
  openMenu()
  return screen.getAllByRole('menuitem').map(item => {
    const text = item.findAll(node => typeof node.props.children === 'string')[0]
    return text?.props.children as string
  })
}

describe('Header', () => {
  // mockClear forgets the calls but keeps the implementation, so sendSignal still returns a
  // promise in the next test.
  beforeEach(() => {
    showSnackbar.mockClear()
    sendSignal.mockClear()
    resetShare()
  })

  it.each([
    [
      'a category with share URL',
      { key: 'c-2', name: 'categories', params: { path: '/tervalo/de/wohnen' } },
      { shareUrl: 'https://x.example/a' },
      ['Share', 'Change location', 'Settings', 'Feedback', 'Imprint'],
    ],
    ['news: no feedback', { key: 'n', name: 'news', params: {} }, {}, ['Change location', 'Settings', 'Imprint']],
    ['disclaimer: no disclaimer', { key: 'd', name: 'disclaimer' }, {}, ['Change location', 'Settings', 'Feedback']],
    [
      'read-aloud when enabled',
      { key: 'e', name: 'events', params: {} },
      { readAloud: true },
      ['Change location', 'Settings', 'Read aloud', 'Feedback', 'Imprint'],
    ],
  ])('overflow entries of %s', async (_, route, props, expected) => {
    await renderHeader(route as StackRoute, props)
    // Compares whole lists, so both a misplaced entry and an additional one fail the test.
    expect(entryTitles()).toEqual(expected)
  })

  it('has no change-location entry in an edition with a fixed city', async () => {
    mockFixedCity.value = 'tervalo'
    await renderHeader({ key: 'e', name: 'events', params: {} })
    expect(entryTitles()).toEqual(['Settings', 'Feedback', 'Imprint'])
    mockFixedCity.value = null
  })

  it('shows no overflow button without overflow items', async () => {
    await renderHeader({ key: 's', name: 'settings' }, { showOverflowItems: false })
    expect(screen.queryByLabelText('More options')).toBeNull()
  })

  it('shows the app icon and its own title on the stack bottom', async () => {
    // With nothing below, the route has index 0: there is no way back, and the header shows the
    // route's own title, marked with the source language.
    await renderHeader(dashboard, {}, [])
    expect(screen.queryByLabelText('Back')).toBeNull()
    expect(screen.getByText('Tervalo')).toHaveProp('accessibilityLanguage', 'de')
  })

  it('names the route below by its title of now, and keeps it while leaving the stack', async () => {
    const page: StackRoute = {
      key: 'c-3',
      name: 'categories',
      params: { path: '/tervalo/de/willkommen/erste-schritte' },
    }
    const welcome: StackRoute = { key: 'c-2', name: 'categories', params: { title: 'Willkommen in Tervalo' } }
    // The stack is dashboard, welcome, page at indexes 0 to 2. The first splice below replaces
    // welcome with a new object of the same key, and the second takes the page itself off.
    const navigation = await renderHeader(page, {}, [dashboard, welcome])
    expect(screen.getByText('Willkommen in Tervalo')).toBeTruthy()

    // The page below is shown in another language now.
    act(() =>
      navigation.changeStack(stack => stack.splice(1, 1, { ...welcome, params: { title: 'Welcome to Tervalo' } })),
    )
    expect(screen.getByText('Welcome to Tervalo')).toBeTruthy()

    // Going back takes this route off the stack first; its header must not name the dashboard meanwhile.
    act(() => navigation.changeStack(stack => stack.splice(2, 1)))
    // The page's key is no longer in the stack, so the header keeps its last state. Simply taking
    // the next-to-last route of the two that remain would give the dashboard's "Tervalo".
    expect(screen.getByText('Welcome to Tervalo')).toBeTruthy()
    expect(screen.getByLabelText('Back')).toBeTruthy()
  })

  it.each([
    ['only the current language: snackbar', ['de'], 'snackbar'],
    ['current and another: opens the language change', ['de', 'en'], 'opens'],
    ['lists not set: nothing', undefined, 'nothing'],
  ])('language button, %s', async (_, availableLanguages, outcome) => {
    const languages = [
      { code: 'de', name: 'Deutsch' },
      { code: 'en', name: 'English' },
    ]
    const navigation = await renderHeader(
      { key: 'e', name: 'events', params: {} },
      {
        showItems: true,
        availableLanguages,
        languages: availableLanguages ? (languages as never) : undefined,
      },
    )
    // The content language is "de": the list with "de" alone leads to the snackbar, the list with
    // "en" as well leads to one navigation, and without lists neither happens.
    fireEvent.press(screen.getByLabelText('Change language'))
    expect(showSnackbar).toHaveBeenCalledTimes(outcome === 'snackbar' ? 1 : 0)
    if (outcome === 'snackbar') {
      expect(showSnackbar).toHaveBeenCalledWith({ text: 'layout:noTranslation' })
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(outcome === 'opens' ? 1 : 0)
  })

  it('sends the signal before the sheet, and shares title, city and URL unescaped', async () => {
    const order: string[] = []
    // Replaces the implementation for one call only. `void` drops the number that push returns, so
    // the promise resolves to undefined like the default one.
    sendSignal.mockImplementationOnce(async () => void order.push('signal'))
    setShareAnswer(async () => {
      order.push('sheet')
      return 'shared'
    })
    // The title and the URL contain &, < and >, which i18next escapes in interpolated values by
    // default; the message must carry them unchanged.
    const route = { key: 'c-2', name: 'categories', params: { title: 'Müll & <Abfall>' } }
    await renderHeader(route, { shareUrl: 'https://x.example/a?b=1&c=2', cityName: 'Stadt Tervalo' })
    openMenu()
    fireEvent.press(screen.getByText('Share'))
    // Pressing only starts the sharing, which continues in promises, so the test waits for the
    // contents before it checks the order.
    await waitFor(() => expect(getSharedContents()).toHaveLength(1))
    expect(order).toEqual(['signal', 'sheet'])
    expect(sendSignal).toHaveBeenCalledWith({ signal: { name: 'share', url: 'https://x.example/a?b=1&c=2' } })
    expect(getSharedContents()[0]?.message).toContain('Müll & <Abfall> - Stadt Tervalo https://x.example/a?b=1&c=2')
    expect(showSnackbar).not.toHaveBeenCalled()
  })

  it.each([
    [
      'a failing sheet shows the general error',
      async () => Promise.reject(new Error('broken')),
      { text: 'generalError' },
    ],
    ['a cancel is no failure', async () => 'dismissed' as const, null],
    ['a copy instead of a sheet says so', async () => 'copied' as const, { text: 'common:copied' }],
  ])('%s', async (_, answer, snackbar) => {
    setShareAnswer(answer)
    await renderHeader({ key: 'c-2', name: 'categories', params: {} }, { shareUrl: 'https://x.example/a' })
    openMenu()
    fireEvent.press(screen.getByText('Share'))
    await waitFor(() => expect(getSharedContents()).toHaveLength(1))
    // The snackbar depends on how the sheet's promise settles, so it gets a wait of its own after
    // the one for the contents.
    await waitFor(() => expect(showSnackbar).toHaveBeenCalledTimes(snackbar ? 1 : 0))
    if (snackbar) {
      expect(showSnackbar).toHaveBeenCalledWith(snackbar)
    }
  })
})

describe('TransparentHeader', () => {
  // The last route given is the one on screen, and those before it lie below, so a list of one
  // makes it the first screen.
  const render = async (routes: StackRoute[]) => {
    const route = routes.at(-1) as StackRoute
    await renderWithKit(inStack(<TransparentHeader navigation={fakeNavigation(routes)} route={route} />), {
      language: 'en',
    })
  }

  it('shows only the back button without a share URL, and nothing at the stack bottom', async () => {
    await render([dashboard, { key: 'p', name: 'pdf', params: { url: 'https://x.example/a.pdf' } }])
    expect(screen.getByLabelText('Back')).toBeTruthy()
    expect(screen.queryByLabelText('More options')).toBeNull()

    screen.unmount()
    // The first tree is unmounted before, so toJSON describes this one alone. The route has a
    // share URL on purpose: being the first screen wins over having something to share.
    await render([
      { key: 'p', name: 'pdf', params: { url: 'https://x.example/a.pdf', shareUrl: 'https://x.example/a.pdf' } },
    ])
    expect(screen.toJSON()).toBeNull()
  })

  it('shares the share URL alone', async () => {
    // The clearing before each test belongs to the Header block and does not run here; contents
    // left from there would break the expected length of 1.
    resetShare()
    await render([
      dashboard,
      { key: 'p', name: 'image', params: { url: 'https://x.example/a.png', shareUrl: 'https://x.example/a.png' } },
    ])
    openMenu()
    fireEvent.press(screen.getByText('Share'))
    await waitFor(() => expect(getSharedContents()).toHaveLength(1))
    // The header passes the URL as the whole text to share, so the message has neither a page
    // title nor a city, and the title of the sheet is the app's name.
    expect(getSharedContents()[0]).toEqual({
      message: 'Just found: https://x.example/a.png',
      title: buildConfig().appName,
    })
  })
})
