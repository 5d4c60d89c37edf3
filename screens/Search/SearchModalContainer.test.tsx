/*
 * Drives the search through its container, from loaded content to tracking and navigation, with
 * the real index in between. Navigation, tracking, error reports and the store's loading are
 * replaced, and mockContent decides which content a language has. Rendering ends with the pause
 * and the index builds run out on fake timers, so a test starts from settled results. Typing does
 * not move the clock: a test that wants the new results has to settle again, and some tests leave
 * that out to look at the time in between.
 */
import { DefaultTheme, ThemeProvider as NavigationTheme } from '@react-navigation/native'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { FlatList } from 'react-native'

import { reportError } from '../../app/logging'
import type { ScreenProps } from '../../app/navigate'
import { sendTrackingSignal } from '../../app/tracking'
import type { SEARCH_ROUTE } from '../../library'
import * as searchIndexModule from '../../library/utils/search/searchIndex'
import * as excerptModule from '../../library/utils/text/getExcerpt'
import type { CityContent } from '../../store'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import { SearchModalContainer } from './SearchModalContainer'
import { cityContent, page } from './testing/content'

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names start with "mock".
 */
const mockNavigateTo = jest.fn()
jest.mock('../../app/navigate', () => ({
  ...jest.requireActual('../../app/navigate'),
  // Read when the hook runs, not when the factory does; by then the constant above has its value.
  useNavigate: () => ({ navigateTo: mockNavigateTo }),
}))
// Has to return a promise, because the screens call catch on the result.
jest.mock('../../app/tracking', () => ({
  ...jest.requireActual('../../app/tracking'),
  sendTrackingSignal: jest.fn(() => Promise.resolve()),
}))
jest.mock('../../app/logging', () => ({ ...jest.requireActual('../../app/logging'), reportError: jest.fn() }))

/**
 * Looked up on each call of the hook, so a test can assign other content before it renders.
 */
let mockContent: Record<string, CityContent | null> = {}
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store'),
  // A new record on every call, so SearchResults renders again with each keystroke here. The props
  // of the single rows stay equal all the same, since pages without files share one record.
  useResourceCache: () => ({}),
  // A language without an entry counts as loaded with no data. The data is the same object from
  // render to render, so the container does not prepare its documents again.
  useLoadCityContent: ({ languageCode }: { languageCode: string }) => ({
    data: mockContent[languageCode] ?? null,
    error: null,
    loading: false,
    refresh: jest.fn(),
  }),
}))

// Tervalo in German and English: one page in both, one in German only, one in English only.
const german = cityContent('de', [
  page({
    path: '/tervalo/de/willkommen',
    title: 'Willkommen in Tervalo',
    content: '<p>Alles für den Anfang in Tervalo.</p>',
    availableLanguages: { en: '/tervalo/en/welcome' },
  }),
  page({ path: '/tervalo/de/deutschkurse', title: 'Deutschkurse in Tervalo', content: '<p>Kurse am Abend.</p>' }),
  page({ path: '/tervalo/de/wohnen', title: 'Anmeldung der Wohnung', content: '<p>Melden Sie Ihre Wohnung an.</p>' }),
])
/**
 * The welcome page and its German counterpart name each other as translations, which is what the
 * rule against double results needs. The sports page has no counterpart.
 */
const english = cityContent('en', [
  page({
    path: '/tervalo/en/welcome',
    title: 'Welcome to Tervalo',
    content: '<p>Everything to start with in Tervalo.</p>',
    availableLanguages: { de: '/tervalo/de/willkommen' },
  }),
  page({ path: '/tervalo/en/sports', title: 'Sports clubs', content: '<p>Football and swimming in Tervalo.</p>' }),
])

/**
 * The container hands this on as closeModal.
 */
const goBack = jest.fn()

/**
 * Mounts the route with the given search text and returns once the first results are settled. The
 * props hold just what the container reads, hence the cast.
 */
const renderSearch = async (languageCode: string, searchText: string | null = null) => {
  const props = {
    navigation: { goBack },
    route: { key: 'search-1', name: 'search', params: { searchText } },
  } as unknown as ScreenProps<typeof SEARCH_ROUTE>
  // The stack's back button takes its colours from the navigation's theme.
  const rendered = await renderWithKit(
    <NavigationTheme value={DefaultTheme}>
      <SearchModalContainer {...props} />
    </NavigationTheme>,
    {
      language: languageCode,
      appContext: { cityCode: 'tervalo', languageCode },
    },
  )
  // The index builds in slices between turns of the loop.
  await settle()
  return rendered
}

// The pause of the search field and the index builds run out.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000))

/**
 * Leaves the clock alone: the field shows the new text at once, while the results still belong to
 * the old query until settle() has run.
 */
const type = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByRole('searchbox'), text))
}

// The titles of the list's rows, in their order (the list renders only the first few at once).
const rowTitles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { document: { title: string } }[]).map(row => row.document.title)

// The fake clock has to be in place before a test renders, as the pause and the index builds set
// their timers from then on.
beforeEach(() => {
  jest.useFakeTimers()
  // Forgets the calls but keeps the implementations, so the tracking mock still returns its
  // promise in the next test.
  jest.clearAllMocks()
  mockContent = { de: german, en: english }
})

afterEach(() => {
  jest.useRealTimers()
})

describe('SearchModalContainer', () => {
  describe('the shown items', () => {
    it.each([
      // A German page with a translation comes once, as the translation; a German-only page after all others.
      ['en', 'Tervalo', ['Welcome to Tervalo', 'Sports clubs', 'Deutschkurse in Tervalo']],
      // The drop rule asks the results only: a translation that does not match leaves the German page in.
      ['en', 'Anfang', ['Willkommen in Tervalo']],
      // In German there is no fallback, so nothing comes twice.
      ['de', 'Tervalo', ['Willkommen in Tervalo', 'Deutschkurse in Tervalo']],
      ['de', 'Wohnung', ['Anmeldung der Wohnung']],
    ])('in %s for %j: %j', async (languageCode, query, titles) => {
      await renderSearch(languageCode, query)
      expect(rowTitles()).toEqual(titles)
    })

    it('lists the German results for a content language without content of its own yet', async () => {
      // Content without pages, not missing content: with null as its data the container would not
      // render the search at all.
      mockContent = { de: german, en: cityContent('en', []) }
      await renderSearch('en', 'Wohnung')
      expect(rowTitles()).toEqual(['Anmeldung der Wohnung'])
      // The count is worded in the content language, although the one result is German.
      expect(screen.getByText('1 result')).toBeTruthy()
    })

    it('lists at most 75 of 80 matches and counts 75', async () => {
      // No English content is needed: for German the container passes an empty fallback set.
      mockContent = {
        de: cityContent(
          'de',
          Array.from({ length: 80 }, (_, number) =>
            page({ path: `/tervalo/de/beratung-${number}`, title: `Beratung ${number}` }),
          ),
        ),
      }
      await renderSearch('de', 'Beratung')
      expect(rowTitles()).toHaveLength(75)
      expect(screen.getByText('75 Ergebnisse')).toBeTruthy()
      // The same text also labels the list, so a screen reader hears the count there too.
      expect(screen.getByLabelText('75 Ergebnisse')).toBeTruthy()
    })

    // The container turns null into an empty text. The three blanks reach the search as they are
    // and are stopped by the trim before the results.
    it.each([[null], [''], ['   ']])('shows the bar alone for the search text %j', async searchText => {
      await renderSearch('de', searchText)
      expect(screen.getByRole('searchbox')).toBeTruthy()
      // The pattern covers the singular and the plural, so a count of any size would fail this.
      expect(screen.queryByText(/Ergebnis/)).toBeNull()
      expect(screen.UNSAFE_queryByType(FlatList)).toBeNull()
      expect(screen.queryByText('Feedback geben')).toBeNull()
    })

    it('speaks the count politely, and a count of 0 assertively with the feedback panel below', async () => {
      await renderSearch('de', 'Wohnung')
      expect(screen.getByText('1 Ergebnis').props['aria-live']).toBe('polite')
      // Matches no page, which takes the count from 1 to 0 and with it the live region from polite
      // to assertive.
      await type('Xylofonkurs')
      await settle()
      expect(screen.getByText('0 Ergebnisse').props['aria-live']).toBe('assertive')
      expect(screen.getByText('Wir haben in deiner Sprache nichts gefunden.')).toBeTruthy()
      expect(screen.getByText('Feedback geben')).toBeTruthy()
    })

    it('empties the field by its clear button, and the results go after the pause', async () => {
      await renderSearch('de', 'Wohnung')
      await act(async () => fireEvent.press(screen.getByLabelText('Löschen')))
      // Checked before settling: the field follows the press at once, while the results wait for
      // the pause.
      expect(screen.getByRole('searchbox').props.value).toBe('')
      expect(screen.queryByLabelText('Löschen')).toBeNull()
      await settle()
      expect(screen.queryByText(/Ergebnis/)).toBeNull()
      expect(screen.UNSAFE_queryByType(FlatList)).toBeNull()
    })

    it('shows an empty view for a result whose path is no route', async () => {
      mockContent = {
        de: cityContent('de', [
          page({ path: '/tervalo/de/wohnen', title: 'Anmeldung der Wohnung' }),
          page({ path: '/ter valo/de/wohnung', title: 'Wohnung ohne Ort' }),
        ]),
      }
      await renderSearch('de', 'Wohnung')
      // The count comes from the matches and the links from the rows with a route. The space in
      // the second path leaves that row empty, hence 2 and 1.
      expect(screen.getByText('2 Ergebnisse')).toBeTruthy()
      expect(screen.getAllByRole('link')).toHaveLength(1)
      expect(screen.queryByText('Wohnung ohne Ort')).toBeNull()
    })

    it('reports a failed index build once and shows nothing of it', async () => {
      const failure = new Error('index full')
      // Fails a single build; later ones run as usual.
      jest.spyOn(searchIndexModule, 'addInSlices').mockRejectedValueOnce(failure)
      await renderSearch('de', 'Wohnung')
      // Another query renders the search again with the failure behind it, which must not lead to
      // a second report.
      await type('Wohnun')
      await settle()
      expect(jest.mocked(reportError).mock.calls).toEqual([[failure]])
      expect(screen.queryByText(/index full/)).toBeNull()
    })
  })

  describe('typing', () => {
    it('searches once for ten letters typed within the pause, and re-renders no row meanwhile', async () => {
      await renderSearch('de', 'Tervalo')
      // Set up after the first render, so that the search for the initial text and its excerpts
      // are not counted.
      const search = jest.spyOn(searchIndexModule, 'searchIndex')
      const excerpts = jest.spyOn(excerptModule, 'getExcerpt')
      const word = 'Deutschkur'
      // Ten letters with 20 ms after each make 200 ms in all, and each letter starts the pause
      // anew.
      for (let length = 1; length <= word.length; length += 1) {
        await type(word.slice(0, length))
        await act(() => jest.advanceTimersByTimeAsync(20))
      }
      // Looked at before settling: a search here would mean that a keystroke got past the pause.
      expect(search).not.toHaveBeenCalled()
      expect(excerpts).not.toHaveBeenCalled()
      await settle()
      // Once in each of the two searches, the content language's and the fallback's.
      expect(search.mock.calls.map(call => call[2])).toEqual(['deutschkur', 'deutschkur'])
      expect(rowTitles()).toEqual(['Deutschkurse in Tervalo'])
    })
  })

  describe('leaving', () => {
    it('sends the typed query without a URL when closed, before the pause has passed it on', async () => {
      await renderSearch('de', 'Wohnung')
      // Not settled on purpose: the results still belong to "Wohnung", so the signal can name
      // "Wohnungs" only if it takes the text from the field.
      await type('Wohnungs')
      await act(async () => fireEvent.press(screen.getByLabelText('Zurück')))
      // The stack's back button acts on the next frame.
      await act(() => jest.advanceTimersByTimeAsync(20))
      // Comparing the whole list of calls also shows that the signal went out just once.
      expect(jest.mocked(sendTrackingSignal).mock.calls).toEqual([
        [{ signal: { name: 'search_finished', query: 'Wohnungs', url: null } }],
      ])
      expect(goBack).toHaveBeenCalledTimes(1)
    })

    it('sends the searched query and the URL of a tapped result, then opens it', async () => {
      await renderSearch('de', 'Wohnung')
      // The tapped row was found with the earlier query, and that one is reported, not the text
      // now in the field.
      await type('Wohnungs')
      // Checks the order: at the moment of navigating, the signal must already have been sent.
      mockNavigateTo.mockImplementation(() => expect(sendTrackingSignal).toHaveBeenCalled())
      await act(async () => fireEvent.press(screen.getByRole('link')))
      // The host depends on the build, so the pattern leaves it open and fixes the scheme and the
      // path.
      expect(jest.mocked(sendTrackingSignal).mock.calls).toEqual([
        [
          {
            signal: {
              name: 'search_finished',
              query: 'Wohnung',
              url: expect.stringMatching(/^https:\/\/[^/]+\/tervalo\/de\/wohnen$/),
            },
          },
        ],
      ])
      expect(mockNavigateTo).toHaveBeenCalledWith(
        expect.objectContaining({ route: 'categories', cityContentPath: '/tervalo/de/wohnen' }),
      )
    })

    it('sends nothing when the system takes the screen away', async () => {
      await renderSearch('de', 'Wohnung')
      // Unmounting goes through neither the back button nor a row, the two places that send the
      // signal.
      screen.unmount()
      expect(sendTrackingSignal).not.toHaveBeenCalled()
    })
  })
})
