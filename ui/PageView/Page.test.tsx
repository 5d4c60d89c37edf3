/*
 * Drives Page together with the web view content below it, using recorded web views in place of
 * real ones and mocks for logging and navigation. A test renders through renderPage, then plays
 * the part of the embedded page by delivering messages, asking for navigation or failing the load.
 * It then checks the visible texts, the web view's props or the mock calls. The recordings and
 * mocks are shared by the whole module, so they are reset before each test.
 */
import { act, screen } from '@testing-library/react-native'
import { DateTime } from 'luxon'
import React from 'react'
import { Text } from 'react-native'

import { defaultAppContextValue } from '../../app/context/index'
import { reportError } from '../../app/logging/index'
import { useNavigate } from '../../app/navigate/index'
import { RESOURCE_CACHE_DIR_PATH, StaticServerContext } from '../../store'
import { recordedWebViews } from '../../platform/recordingWebView'
import { renderWithKit } from '../testing/renderWithKit'
import { defaultTtsContextValue, TtsContext } from '../Tts/TtsContext'
import Page, { type PageProps } from './Page'

// Jest hoists these mocks above the imports, so the components under test receive the mocked
// functions as well.
jest.mock('../../app/logging/index', () => ({ reportError: jest.fn(), log: jest.fn() }))
jest.mock('../../app/navigate/index', () => ({ useNavigate: jest.fn() }))

const SERVER = 'http://127.0.0.1:8080'
const PDF = 'https://cms.example.org/media/anmeldung.pdf'
const navigate = jest.fn()
const navigateTo = jest.fn()
const updateSettings = jest.fn()
/**
 * Kept outside the render helper so that its identity is stable: Page memoises its cache
 * dictionary on this object, and a fresh one per render would produce a new dictionary.
 */
const resourceCache = {
  '/tervalo/de/anmeldung': { [PDF]: { filePath: `${RESOURCE_CACHE_DIR_PATH}/tervalo/files/a1.pdf`, hash: 'a1' } },
}

/**
 * The passed props are spread last and so replace the defaults. Permissions go into the app
 * settings, not into Page.
 */
const renderPage = async (props: Partial<PageProps> = {}, { ttsVisible = false, permissions = {} } = {}) => {
  const element = (pageProps: Partial<PageProps>, externalSourcePermissions: Record<string, boolean>) => (
    <StaticServerContext.Provider value={SERVER}>
      <TtsContext.Provider value={{ ...defaultTtsContextValue, visible: ttsVisible }}>
        <Page
          title="Anmeldung"
          content="<p>Inhalt</p>"
          language="de"
          resourceCache={resourceCache}
          path="/tervalo/de/anmeldung"
          lastUpdate={DateTime.fromISO('2026-03-04T10:00:00Z')}
          BeforeContent={<Text>vorher</Text>}
          AfterContent={<Text>nachher</Text>}
          Footer={<Text>fuß</Text>}
          {...pageProps}
        />
      </TtsContext.Provider>
    </StaticServerContext.Provider>
  )
  const result = await renderWithKit(element(props, permissions), {
    appContext: {
      cityCode: 'tervalo',
      languageCode: 'de',
      updateSettings,
      settings: { ...defaultAppContextValue.settings, externalSourcePermissions: permissions },
    },
  })
  // Props given here are laid over the defaults again, not over those of the first render, whereas
  // the permissions of the first render are kept.
  return { ...result, rerenderWith: (next: Partial<PageProps>) => result.rerender(element(next, permissions)) }
}

/**
 * Wrapped in act so that the state changes and effects a message sets off, such as the end of
 * loading, are done before the next expectation.
 */
const deliver = (message: object | string) =>
  act(() => recordedWebViews.latest().deliverMessage(typeof message === 'string' ? message : JSON.stringify(message)))

beforeEach(() => {
  // Tests count documents and read the latest view, so recordings left from an earlier test would
  // distort both.
  recordedWebViews.clear()
  jest.clearAllMocks()
  jest
    .mocked(useNavigate)
    .mockReturnValue({ navigateTo, navigation: { navigate } } as unknown as ReturnType<typeof useNavigate>)
})

describe('Page', () => {
  it('shows its parts only once the content has its height', async () => {
    await renderPage()
    expect(screen.queryByText('Anmeldung')).toBeNull()
    expect(screen.queryByText('vorher')).toBeNull()
    // The web view must be mounted while loading because its own message brings the height; until
    // then it is one pixel high and fully transparent.
    expect(screen.getByTestId('web-view').props.style).toMatchObject({ height: 1, opacity: 0 })

    await deliver({ type: 'height', height: 640 })
    expect(screen.getByText('Anmeldung')).toBeTruthy()
    expect(screen.getByText('vorher')).toBeTruthy()
    expect(screen.getByText('nachher')).toBeTruthy()
    expect(screen.getByText('fuß')).toBeTruthy()
    // Luxon turns the UTC time into the local zone, and 10:00 UTC is still 4 March anywhere from
    // UTC-10 to UTC+13.
    expect(screen.getByText(/4\. März 2026/)).toBeTruthy()
    expect(screen.getByTestId('web-view').props.style).toMatchObject({ height: 640, opacity: 0.99 })
  })

  it('shows nothing for empty content, ends loading at once and has no time stamp', async () => {
    // No message is delivered here: empty content mounts no web view that could report a height,
    // so loading has to end without one.
    await renderPage({ content: '' })
    expect(screen.queryByTestId('web-view')).toBeNull()
    expect(screen.getByText('Anmeldung')).toBeTruthy()
    expect(screen.getByText('fuß')).toBeTruthy()
    expect(screen.queryByText(/2026/)).toBeNull()
  })

  it.each([
    [true, 100],
    [false, 0],
  ])('with the read-aloud player visible: %s keeps %i px free below the page', async (ttsVisible, height) => {
    // The spacer does not depend on loading, so its height can be checked before any message
    // arrives.
    await renderPage({}, { ttsVisible })
    expect(screen.getByTestId('page-spacer').props.style).toMatchObject({ height })
  })

  it('rewrites cached files in the document and shares their web address', async () => {
    await renderPage()
    const view = recordedWebViews.latest()
    // The cache directory prefix of the file path is swapped for the server address, giving
    // /tervalo/files/a1.pdf on that server as the counterpart of the web address.
    expect(view.props.html).toContain(`"${PDF}":"${SERVER}/tervalo/files/a1.pdf"`)
    expect(view.props.baseUrl).toBe(SERVER)

    // Starts as true so that the later false can only come from the answer to the request.
    let allowed = true
    act(() => {
      allowed = view.requestNavigation({ url: `${SERVER}/tervalo/files/a1.pdf`, isTap: true, isTopFrame: true })
    })
    expect(allowed).toBe(false)
    // The link is routed in an effect after the refused request; act has flushed it by now. The
    // local copy is opened, while the original web address is what gets shared.
    expect(navigate).toHaveBeenCalledWith('pdf', { url: `${SERVER}/tervalo/files/a1.pdf`, shareUrl: PDF })
  })

  it('keeps the document for equal inputs and makes a new one when they change', async () => {
    const { rerenderWith } = await renderPage()
    // Elements and the date are created anew here, but content, cache and path are equal, so the
    // memoised document survives.
    rerenderWith({})
    expect(recordedWebViews.documents).toHaveLength(1)
    rerenderWith({ content: '<p>Neu</p>' })
    expect(recordedWebViews.documents).toHaveLength(2)
  })
})

describe('messages of the page', () => {
  it('stores an allowed source of the edition, and only such a source', async () => {
    await renderPage()
    // This source is not among the supported ones, so it ends in a log entry and leaves the
    // settings alone.
    await deliver({ type: 'iframe', source: 'tracker.example.net' })
    expect(updateSettings).not.toHaveBeenCalled()
    await deliver({ type: 'iframe', source: 'vimeo.com' })
    expect(updateSettings).toHaveBeenCalledWith({ externalSourcePermissions: { 'vimeo.com': true } })
  })

  it('opens the consent screen on "settings"', async () => {
    await renderPage()
    await deliver({ type: 'settings' })
    expect(navigateTo).toHaveBeenCalledWith({ route: 'consent' })
  })

  it.each([
    [{ type: 'error', message: 'Message: kaputt' }, '"Message: kaputt"'],
    [{ type: 'height' }, 'Unknown message received from webview'],
  ])('fails the page for good on %j', async (message, reported) => {
    // The second message has the known type "height" but carries no number, which makes it count
    // as unknown.
    await renderPage()
    await deliver(message)
    // Equality of errors compares their message, so the quotes around the first expected text
    // matter.
    expect(jest.mocked(reportError).mock.calls[0]?.[0]).toEqual(new Error(reported))
    expect(screen.queryByTestId('web-view')).toBeNull()
    expect(screen.getByText(/unbekannter Fehler|Fehler/)).toBeTruthy()
    // Failing before its height came, the page still shows its title and parts around the failure.
    expect(screen.getByText('Anmeldung')).toBeTruthy()
    expect(screen.getByText('fuß')).toBeTruthy()
  })

  it('shows the load error of the document', async () => {
    await renderPage()
    // The three fields are joined by spaces into the text below. The failure also ends loading,
    // which is why the title appears without a height message.
    act(() => recordedWebViews.latest().failLoad({ domain: 'NSURLErrorDomain', code: -1009, description: 'offline' }))
    expect(screen.getByText('NSURLErrorDomain -1009 offline')).toBeTruthy()
    expect(screen.getByText('Anmeldung')).toBeTruthy()
  })
})
