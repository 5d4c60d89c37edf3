/*
 * Follows a page through loading, content and failure, and checks the pieces shown on the way: the
 * failure message, the language choice and the spinner. Time is faked, so a test moves the clock
 * by hand and looks at the screen between the steps. Navigation is replaced by a mock, so leaving
 * for another route shows up as a recorded call. The later groups render the failure and the
 * spinner directly, without the handler around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { Dimensions, Text } from 'react-native'

import { useNavigate } from '../app/navigate'
import { buildConfigAssets } from '../editions'
import { ErrorCode } from '../library/api/errors/ErrorCode'
import { FetchError } from '../library/api/errors/FetchError'
import { LanguageModel } from '../library/api/models/LanguageModel'
import Failure from './Failure'
import LanguageNotAvailablePage from './LanguageNotAvailablePage'
import LoadingErrorHandler, { type LoadingErrorHandlerProps } from './LoadingErrorHandler'
import ProgressSpinner, { dashOffset, spinnerSizes } from './ProgressSpinner'
import { renderWithKit } from './testing/renderWithKit'

jest.mock('../app/navigate', () => ({ useNavigate: jest.fn() }))
// Everything but buildConfigAssets stays real, and even that calls the real function until a test
// overrides it. The spinner test for an edition without drawings relies on this.
jest.mock('../editions', () => {
  const actual = jest.requireActual('../editions')
  return { ...actual, buildConfigAssets: jest.fn(actual.buildConfigAssets) }
})

const navigateTo = jest.fn()
const tervaloLanguages = [new LanguageModel('de', 'Deutsch'), new LanguageModel('ar', 'العربية')]

// Fake timers have to be in place before a test renders, or the spinner's delay would run on the
// real clock and advancing the time would not reach it. The navigation mock is shared, so its
// calls are cleared between tests.
beforeEach(() => {
  jest.useFakeTimers()
  navigateTo.mockClear()
  jest.mocked(useNavigate).mockReturnValue({ navigateTo } as unknown as ReturnType<typeof useNavigate>)
})
afterEach(() => jest.useRealTimers())

const LOADING = 'Wird geladen …'
const CONNECTION_FAILED = 'Die Verbindung zum Server ist fehlgeschlagen.'
const content = <Text>Inhalt der Seite</Text>

/**
 * The defaults describe a finished load without an error. A test's own props are spread last and
 * win over them.
 */
const renderHandler = (props: Partial<LoadingErrorHandlerProps>, appContext = {}) =>
  renderWithKit(<LoadingErrorHandler loading={false} refresh={jest.fn()} error={null} {...props} />, { appContext })

/**
 * The query variants return null for a missing text instead of throwing, so a blank page can be
 * asserted as both flags being false.
 */
const shows = () => ({
  content: screen.queryByText('Inhalt der Seite') !== null,
  spinner: screen.queryByText(LOADING) !== null,
})

describe('LoadingErrorHandler while loading', () => {
  it('shows a blank page, then the content, when the load ends within the delay', async () => {
    await renderHandler({ loading: true })
    expect(shows()).toEqual({ content: false, spinner: false })
    act(() => jest.advanceTimersByTime(500))
    screen.rerender(
      <LoadingErrorHandler loading={false} refresh={jest.fn()} error={null}>
        {content}
      </LoadingErrorHandler>,
    )
    expect(shows()).toEqual({ content: true, spinner: false })
    // Moves the clock well past the 800 ms mark, to show that a delay begun by the ended load does
    // not bring the spinner up over the content.
    act(() => jest.advanceTimersByTime(2000))
    expect(shows()).toEqual({ content: true, spinner: false })
  })

  // Pins the limit from both sides: still blank at 799 ms, spinner at 800 ms. The data then
  // arrives at 2000 ms and replaces the spinner at once.
  it('shows a blank page for 800 ms, then the spinner until the data is there', async () => {
    await renderHandler({ loading: true })
    act(() => jest.advanceTimersByTime(799))
    expect(shows()).toEqual({ content: false, spinner: false })
    act(() => jest.advanceTimersByTime(1))
    expect(shows()).toEqual({ content: false, spinner: true })
    act(() => jest.advanceTimersByTime(1200))
    screen.rerender(
      <LoadingErrorHandler loading={false} refresh={jest.fn()} error={null}>
        {content}
      </LoadingErrorHandler>,
    )
    expect(shows()).toEqual({ content: true, spinner: false })
  })

  // Once there is content, a new load must not swap it for the spinner. With the scroll view the
  // reload shows as a refreshing control; without it no element reports refreshing.
  it.each([true, false])('keeps the content during a reload (scroll view %s)', async scrollView => {
    await renderHandler({ scrollView, children: content })
    act(() => jest.advanceTimersByTime(800))
    screen.rerender(
      <LoadingErrorHandler loading refresh={jest.fn()} error={null} scrollView={scrollView}>
        {content}
      </LoadingErrorHandler>,
    )
    expect(shows()).toEqual({ content: true, spinner: false })
    const refreshing = screen.UNSAFE_root.findAll(node => node.props.refreshing !== undefined, { deep: true })
    expect(refreshing.map(node => node.props.refreshing).includes(true)).toBe(scrollView)
  })
})

describe('LoadingErrorHandler with an error', () => {
  // The handler takes both error codes and error objects. A fetch error that wraps another error
  // reads as a failed connection, while a plain error falls back to the unknown one.
  it.each([
    [
      'a failed connection',
      new FetchError({
        endpointName: 'cities',
        url: 'https://x.example',
        requestOptions: { method: 'GET' },
        innerError: new Error('offline'),
      }),
      'Die Verbindung zum Server ist fehlgeschlagen.',
      'NoInternetIcon',
    ],
    ['the unknown error', ErrorCode.UnknownError, 'Ein unbekannter Fehler ist aufgetreten.', 'WarningIcon'],
    ['a missing page', ErrorCode.PageNotFound, 'Die gesuchte Seite wurde leider nicht gefunden.', 'SadSmileyIcon'],
    ['a plain error', new Error('boom'), 'Ein unbekannter Fehler ist aufgetreten.', 'WarningIcon'],
  ] as const)('shows %s with its icon and a retry that reloads', async (_, error, message, icon) => {
    const refresh = jest.fn()
    await renderHandler({ error: error as ErrorCode | Error, refresh, children: content })
    expect(screen.getByText(message)).toBeTruthy()
    // The drawings carry no text to search for, so the icon is found by the display name of its
    // component.
    expect(
      screen.UNSAFE_root.findAll(node => (node.type as { displayName?: string }).displayName === icon, { deep: true }),
    ).not.toHaveLength(0)
    // Content was passed along with the error, so this shows that the error takes its place.
    expect(shows().content).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }))
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  // Loading again would not bring a missing city back, so the button leads to the landing route
  // and refresh stays uncalled. The language in the route is the one from the app context.
  it('sends a missing city to the city selection in the content language', async () => {
    const refresh = jest.fn()
    await renderHandler({ error: ErrorCode.CityUnavailable, refresh }, { languageCode: 'ar' })
    expect(screen.getByText('Diese Region wurde leider nicht gefunden.')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Zur Startseite' }))
    expect(navigateTo).toHaveBeenCalledWith({ route: 'landing', languageCode: 'ar' })
    expect(refresh).not.toHaveBeenCalled()
  })

  it.each([
    [
      'the given languages',
      [new LanguageModel('en', 'English'), new LanguageModel('uk', 'Українська')],
      ['English', 'Українська'],
    ],
    ["the screen's own page", undefined, ['Deutsch', 'العربية']],
  ])(
    'offers %s when the language is unavailable; choosing one changes the content language',
    async (_, availableLanguages, names) => {
      const changeLanguageCode = jest.fn()
      // Each case passes just one of the two: a list of languages for the handler, or a ready page
      // that brings its own.
      const languageNotAvailable = availableLanguages ? undefined : (
        <LanguageNotAvailablePage availableLanguages={tervaloLanguages} />
      )
      await renderHandler(
        { error: ErrorCode.LanguageUnavailable, availableLanguages, languageNotAvailable },
        { cityCode: 'tervalo', languageCode: 'fr', changeLanguageCode },
      )
      expect(screen.getByText('Diese Seite ist in deiner Sprache leider nicht verfügbar.')).toBeTruthy()
      // The count rules out further buttons, such as a retry, beside the languages.
      expect(screen.getAllByRole('button').map(button => button.props.children)).toHaveLength(names.length)
      names.forEach(name => expect(screen.getByRole('button', { name })).toBeTruthy())
      // The second language is pressed, so a handler that always took the first one would fail
      // here.
      fireEvent.press(screen.getByRole('button', { name: names[1] }))
      expect(changeLanguageCode).toHaveBeenCalledWith(availableLanguages ? 'uk' : 'ar')
    },
  )

  // The language page checks for a city before it looks at its languages, so a null city code
  // gives the city message.
  it('shows a missing city instead of failing when the language page has no city', async () => {
    await renderHandler({ error: ErrorCode.LanguageUnavailable }, { cityCode: null })
    expect(screen.getByText('Diese Region wurde leider nicht gefunden.')).toBeTruthy()
  })

  it("shows the failure of the languages' load once it has ended, and nothing while it runs", async () => {
    const failed = new FetchError({
      endpointName: 'cities',
      url: 'https://cms.example/api',
      requestOptions: { method: 'GET' },
      innerError: new TypeError('Network request failed'),
    })
    // No languages are passed, so the page has nothing to offer: it stays empty while loading, and
    // turns to the error only when the load is over.
    const page = (loading: boolean) => <LanguageNotAvailablePage loading={loading} error={loading ? null : failed} />
    const { rerender } = await renderWithKit(page(true), { appContext: { cityCode: 'tervalo' } })
    expect(screen.queryByText(CONNECTION_FAILED)).toBeNull()
    rerender(page(false))
    expect(screen.getByText(CONNECTION_FAILED)).toBeTruthy()
  })
})

describe('Failure', () => {
  // A code outside the known ones must still give a readable message, so it falls back to the
  // unknown error.
  it.each([
    [ErrorCode.LanguageUnavailable, 'Diese Sprache ist hier leider nicht verfügbar.'],
    ['notACode' as ErrorCode, 'Ein unbekannter Fehler ist aufgetreten.'],
  ])('shows %s as %s, and no button without an action', async (code, message) => {
    await renderWithKit(<Failure code={code} />)
    expect(screen.getByText(message)).toBeTruthy()
    expect(screen.queryByRole('button')).toBeNull()
  })

  // A colon would make a lookup take the text before it for a namespace; "tryAgain" would be looked up.
  it.each(['Zur Karte zurück', 'Status:offen', 'tryAgain'])('shows the ready label %j unchanged', async label => {
    await renderWithKit(<Failure code={ErrorCode.PageNotFound} buttonAction={jest.fn()} plainButtonLabel={label} />)
    expect(screen.getByRole('button', { name: label })).toBeTruthy()
  })

  // Unlike the plain label above, this one is a key: goTo.start comes out as its translated text.
  it('looks its label up in the "error" texts', async () => {
    await renderWithKit(<Failure code={ErrorCode.PageNotFound} buttonAction={jest.fn()} buttonLabel="goTo.start" />)
    expect(screen.getByRole('button', { name: 'Zur Startseite' })).toBeTruthy()
  })
})

describe('ProgressSpinner', () => {
  // The expected sizes grow with the window: the surface is 0.333 of 360, and the drawing is 0.8
  // of the surface. Radius plus half the stroke is about 58.86, under half the surface at 59.94,
  // so the ring is not cut off at the edge.
  it('measures itself from a window 360 wide', () => {
    const sizes = spinnerSizes(360)
    expect(sizes.surface).toBeCloseTo(119.88, 9)
    expect(sizes.drawing).toBeCloseTo(95.904, 9)
    expect(sizes.strokeWidth).toBeCloseTo(10.7892, 9)
    expect(sizes.radius).toBeCloseTo(53.46648, 9)
    expect(sizes.circumference).toBeCloseTo(2 * Math.PI * 53.46648, 9)
  })

  // The offset is the part of the ring left undrawn, so it shrinks as progress grows. Values
  // outside 0 to 1 count as the nearer end, and NaN counts as no progress.
  it.each([
    [0, 100],
    [0.5, 50],
    [1, 0],
    [-0.5, 100],
    [1.5, 0],
    [Number.NaN, 100],
  ])('at progress %s hides %s of 100 of the ring', (progress, hidden) => {
    expect(dashOffset(progress, 100)).toBe(hidden)
  })

  it('draws the ring over the loading drawing and names itself as loading', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 })
    await renderWithKit(<ProgressSpinner progress={0.5} />)
    const surface = screen.getByTestId('loading-image')
    expect(surface.props.accessibilityLabel).toBe(LOADING)
    expect(screen.getByTestId('LumetraLoadingImage')).toBeTruthy()
    expect(screen.getByText(LOADING)).toBeTruthy()
    // Gives the real window size back, since the spy would otherwise stay in place for the tests
    // that follow.
    jest.restoreAllMocks()
  })

  it('shows the ring and the text alone in an edition without drawings', async () => {
    // Only the next call throws; calls after it reach the real function again. The spinner has to
    // survive the error and leave out just the drawing.
    jest.mocked(buildConfigAssets).mockImplementationOnce(() => {
      throw new Error('Unknown icon set harlune. Check your build config!')
    })
    await renderWithKit(<ProgressSpinner progress={0} />)
    expect(screen.getByTestId('loading-image')).toBeTruthy()
    expect(screen.queryByTestId('LumetraLoadingImage')).toBeNull()
    expect(screen.getByText(LOADING)).toBeTruthy()
  })
})
