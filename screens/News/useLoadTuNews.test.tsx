/*
 * Drives the feed hook through a small component that renders nothing and leaves the hook's latest
 * result in a probe. Two hand-made feeds stand in for the API: one answers at once from a table,
 * the other holds its page requests until the test settles them, which lets answers arrive late or
 * out of order. Tests call the probe's functions inside `act`, then check the list and which pages
 * were asked. The last group runs the real request functions, against a sample server or with a
 * mocked endpoint.
 */
import { act, waitFor } from '@testing-library/react-native'
import { DateTime } from 'luxon'
import React, { ReactElement } from 'react'

import { SnackbarContext, type SnackbarRequest } from '../../app/snackbar'
import { Endpoint, LanguageModel, Payload, TunewsModel } from '../../library'
import type { TunewsParams } from '../../library/api/endpoints/createTunewsEndpoint'
import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import type { TuNewsServices } from './feedPager'
import { createTuNewsServices, type TuNewsResult, useLoadTuNews } from './useLoadTuNews'

/**
 * The id alone decides whether the pager takes an item for a repeat; the other fields are filler.
 */
const feedItem = (id: number): TunewsModel =>
  new TunewsModel({
    id,
    date: DateTime.fromISO('2027-01-04T09:00:00Z'),
    title: `Meldung ${id}`,
    tags: [],
    content: 'Beratungsstellen in Tervalo helfen.',
    eNewsNo: `tun${id}`,
  })
/**
 * Ids run on from `first`: `items(21, 20)` gives 21 to 40, just what follows `items(1, 20)`.
 */
const items = (first: number, count: number): TunewsModel[] =>
  Array.from({ length: count }, (_, index) => feedItem(first + index))

const FEED_LANGUAGES = [new LanguageModel('de', 'Deutsch'), new LanguageModel('en', 'English')]

type Answer = { resolve: (items: TunewsModel[]) => void; reject: (error: Error) => void }
type PageRequest = TunewsParams & Answer

// A feed whose page requests wait until the test answers them, each in its own order.
const heldFeed = (languages: LanguageModel[] | null = FEED_LANGUAGES) => {
  // Page requests in the order they were asked, so `requests[1]` is the second one whatever its
  // page number. Language requests are not recorded.
  const requests: PageRequest[] = []
  const services: TuNewsServices = {
    languages: async () => languages,
    page: params =>
      new Promise<TunewsModel[]>((resolve, reject) => {
        requests.push({ ...params, resolve, reject })
      }),
  }
  return { services, requests }
}

// A feed that answers each page at once from its table; a page not in it fails.
const tableFeed = (pages: Record<number, TunewsModel[] | Error>) => {
  const asked: number[] = []
  const services: TuNewsServices = {
    languages: async () => FEED_LANGUAGES,
    page: async ({ page }) => {
      // Noted before the lookup, so a page that fails is counted as asked too.
      asked.push(page)
      // Read at the time of the request: a test that replaces an entry changes what the next try
      // gets.
      const answer = pages[page] ?? new Error(`no page ${page}`)
      if (answer instanceof Error) {
        throw answer
      }
      return answer
    },
  }
  return { services, asked }
}

type Probe = { current: TuNewsResult }

const renderFeed = async (language: string, feed: TuNewsServices, snackbars: SnackbarRequest[] = []) => {
  // Each render puts a new result here, so tests read `probe.current` anew instead of keeping a
  // result, whose values would be stale.
  const probe = {} as Probe
  // The first answer waits for the rendered view, so that it arrives while the test takes in updates.
  let open = () => undefined as void
  const rendered = new Promise<void>(resolve => {
    open = resolve
  })
  // Made once per call and outside the component, so the hook sees the same object in every
  // render; a new one would start the feed again.
  const services: TuNewsServices = {
    // A load asks for the languages before its page, so holding them back holds the whole first
    // load. Once `rendered` has resolved, later loads pass without a wait.
    languages: () => rendered.then(feed.languages),
    page: feed.page,
  }
  const Feed = ({ shown }: { shown: string }): ReactElement | null => {
    probe.current = useLoadTuNews(shown, services)
    return null
  }
  const ui = (shown: string) => (
    <SnackbarContext.Provider value={request => snackbars.push(request)}>
      <Feed shown={shown} />
    </SnackbarContext.Provider>
  )
  const view = await renderWithKit(ui(language))
  // Answers that come at once are in before the test looks.
  await act(async () => open())
  // Only the language changes on a rerender; the services stay the same, so a restart comes from
  // the language alone.
  return { probe, rerender: (shown: string) => act(async () => view.rerender(ui(shown))) }
}

/**
 * Undefined while there is no list, which differs from the empty array of a feed that answered
 * with nothing.
 */
const ids = (probe: Probe) => probe.current.data?.map(item => item.id)
const listed = (probe: Probe, count: number) => waitFor(() => expect(probe.current.data).toHaveLength(count))

describe('useLoadTuNews', () => {
  it('reads pages of 20, 20 and 7 and stops at 47, as 47 is no full page', async () => {
    const { services, asked } = tableFeed({ 1: items(1, 20), 2: items(21, 20), 3: items(41, 7) })
    const { probe } = await renderFeed('de', services)
    await listed(probe, 20)
    for (const count of [40, 47]) {
      await act(async () => probe.current.loadMore())
      expect(probe.current.data).toHaveLength(count)
    }
    // Page 3 brought 7 items, not 20, so this call must leave `asked` as it is.
    await act(async () => probe.current.loadMore())
    expect(asked).toEqual([1, 2, 3])
    expect(probe.current).toMatchObject({ loading: false, loadingMore: false, error: null })
  })

  it('asks one page for two end-reached before a render, and skips none', async () => {
    const { services, asked } = tableFeed({ 1: items(1, 20), 2: items(21, 20), 3: items(41, 20) })
    const { probe } = await renderFeed('de', services)
    await listed(probe, 20)
    // Both calls reach the same pager before React renders. The first marks page 2 as loading at
    // once, so the second finds the pager busy and is ignored.
    await act(async () => {
      probe.current.loadMore()
      probe.current.loadMore()
    })
    await listed(probe, 40)
    expect(asked).toEqual([1, 2])
  })

  it('keeps 40 rows when page 3 fails; the snackbar action asks page 3 again', async () => {
    const failure = new Error('connection lost')
    // Kept in a variable because the test later swaps the failure of page 3 for items.
    const pages: Record<number, TunewsModel[] | Error> = { 1: items(1, 20), 2: items(21, 20), 3: failure }
    const { services, asked } = tableFeed(pages)
    const snackbars: SnackbarRequest[] = []
    const { probe } = await renderFeed('de', services, snackbars)
    await listed(probe, 20)
    await act(async () => probe.current.loadMore())
    await listed(probe, 40)
    await act(async () => probe.current.loadMore())
    await waitFor(() => expect(snackbars).toHaveLength(1))
    // The failure of a further page goes to the snackbar only; as an error in the result it would
    // compete with the 40 rows still shown.
    expect(probe.current).toMatchObject({ error: null, loading: false, loadingMore: false })
    expect(probe.current.data).toHaveLength(40)
    expect(snackbars[0]).toMatchObject({ text: 'unknownError', positiveAction: { label: 'Erneut versuchen' } })

    pages[3] = items(41, 7)
    await act(async () => snackbars[0]!.positiveAction!.onPress())
    await listed(probe, 47)
    expect(asked).toEqual([1, 2, 3, 3])
    // Pressed late, the action asks nothing more.
    await act(async () => snackbars[0]!.positiveAction!.onPress())
    // The retry asks page 3 only while 2 pages are loaded. After the first press there are 3, so
    // the second press does nothing.
    expect(asked).toHaveLength(4)
  })

  it('asks a failed further page again on the next end-reached', async () => {
    const pages: Record<number, TunewsModel[] | Error> = { 1: items(1, 20), 2: new Error('timeout') }
    const { services, asked } = tableFeed(pages)
    const { probe } = await renderFeed('de', services)
    await listed(probe, 20)
    await act(async () => probe.current.loadMore())
    await waitFor(() => expect(asked).toEqual([1, 2]))
    // While page 2 is still marked as loading, `loadMore` is ignored, so the next end-reached has
    // to wait for this.
    await waitFor(() => expect(probe.current.loadingMore).toBe(false))
    pages[2] = items(21, 3)
    // The failure left the count of loaded pages at 1, so the next page is 2 again: 20 rows and 3
    // more make 23.
    await act(async () => probe.current.loadMore())
    await listed(probe, 23)
  })

  it('shows a failure of the first page as the error, without a list, and its refresh loads again', async () => {
    const { services, requests } = heldFeed()
    const { probe } = await renderFeed('de', services)
    await act(async () => requests[0]!.reject(new Error('offline')))
    expect(probe.current).toMatchObject({ data: null, loading: false, error: new Error('offline') })
    await act(async () => probe.current.refresh())
    // The refresh clears the error and reports the load before any answer, so the old failure is
    // gone while the new request is still held.
    expect(probe.current).toMatchObject({ data: null, loading: true, error: null })
    await act(async () => requests[1]!.resolve(items(1, 2)))
    expect(ids(probe)).toEqual([1, 2])
  })

  it('starts at page 1 on a refresh at page 3 and drops the late page 3', async () => {
    const { services, requests } = heldFeed()
    const { probe } = await renderFeed('de', services)
    await waitFor(() => expect(requests).toHaveLength(1))
    await act(async () => requests[0]!.resolve(items(1, 20)))
    await listed(probe, 20)
    await act(async () => probe.current.loadMore())
    await waitFor(() => expect(requests).toHaveLength(2))
    await act(async () => requests[1]!.resolve(items(21, 20)))
    await listed(probe, 40)
    await act(async () => probe.current.loadMore())
    await waitFor(() => expect(requests).toHaveLength(3))

    // A refresh does not wait for the running load: it takes a newer ticket, which makes the held
    // page 3 outdated.
    await act(async () => probe.current.refresh())
    await waitFor(() => expect(requests).toHaveLength(4))
    expect(requests.map(request => request.page)).toEqual([1, 2, 3, 1])
    // The outdated answer arrives first. It must neither fill the list nor end the loading state
    // of the refresh.
    await act(async () => requests[2]!.resolve(items(41, 20)))
    expect(probe.current).toMatchObject({ data: null, loading: true })
    // Ids from 101 on share nothing with the earlier pages, so any leftover row would show in the
    // comparison.
    await act(async () => requests[3]!.resolve(items(101, 20)))
    expect(ids(probe)).toEqual(items(101, 20).map(item => item.id))
  })

  it('follows a language change in the middle of a load: the old language answers into nothing', async () => {
    const { services, requests } = heldFeed()
    const { probe, rerender } = await renderFeed('de', services)
    await waitFor(() => expect(requests).toHaveLength(1))
    // The changed language closes the German pager and starts another, which asks its own page 1
    // while the German one is still held.
    await rerender('en')
    await waitFor(() => expect(requests).toHaveLength(2))
    expect(requests.map(({ language, page }) => [language, page])).toEqual([
      ['de', 1],
      ['en', 1],
    ])
    await act(async () => requests[0]!.resolve(items(1, 20)))
    expect(probe.current).toMatchObject({ data: null, loading: true })
    await act(async () => requests[1]!.resolve(items(501, 3)))
    expect(ids(probe)).toEqual([501, 502, 503])
  })

  it('lists an item that a shifted feed repeats once, and still counts the page as full', async () => {
    // Page 2 holds 20 to 39 and so repeats 20. Its 19 new items make 39 rows, yet its 20 sent
    // items count as full, so page 3 is asked and adds 40 to 44.
    const { services, asked } = tableFeed({ 1: items(1, 20), 2: items(20, 20), 3: items(40, 5) })
    const { probe } = await renderFeed('de', services)
    await listed(probe, 20)
    await act(async () => probe.current.loadMore())
    await listed(probe, 39)
    await act(async () => probe.current.loadMore())
    await listed(probe, 44)
    expect(new Set(ids(probe)).size).toBe(44)
    expect(asked).toEqual([1, 2, 3])
  })

  it.each([
    ['without the language', [new LanguageModel('en', 'English'), new LanguageModel('fa', 'فارسی')], ['en', 'fa']],
    ['without languages', null, null],
  ])('asks no page of a feed %s and lists nothing', async (_name, languages, codes) => {
    const { services, requests } = heldFeed(languages)
    const { probe } = await renderFeed('de', services)
    // An empty list, not null: the load has ended without asking for a page.
    await waitFor(() => expect(probe.current.data).toEqual([]))
    expect(probe.current.availableLanguages?.map(language => language.code) ?? null).toEqual(codes)
    // Zero items are no full page, so an end-reached on the empty list asks nothing either.
    await act(async () => probe.current.loadMore())
    expect(requests).toEqual([])
  })
})

describe('the feed on its API', () => {
  const cms = useSampleCms()
  // A function, so that the server's address is read when a test runs and not while the tests are
  // being collected.
  const feed = () => createTuNewsServices(`${cms().url}/tunews`)
  // The pages asked of the server, in order and as strings, since they come from the query.
  // Requests to other routes, such as the languages, are left out.
  const pageRequests = () =>
    cms()
      .state.gets()
      .filter(({ route }) => route === 'tunews')
      .map(({ query }) => query.page)

  // 45 items make pages of 20, 20 and 5, and the short third page ends the reading.
  it('reads the 45 German items in three pages and asks no fourth', async () => {
    const { probe } = await renderFeed('de', feed())
    await listed(probe, 20)
    await act(async () => probe.current.loadMore())
    await listed(probe, 40)
    await act(async () => probe.current.loadMore())
    await listed(probe, 45)
    await act(async () => probe.current.loadMore())
    expect(pageRequests()).toEqual(['1', '2', '3'])
  })

  it('fails a page without data with "Data missing!"', async () => {
    // The mock is a plain function because it needs `this`, the endpoint being asked, to tell the
    // page request from the languages request.
    const request = jest.spyOn(Endpoint.prototype, 'request').mockImplementation(async function answer(
      this: Endpoint<unknown, unknown>,
    ) {
      // The languages must still be answered with German among them, or the pager would ask no
      // page and end with an empty list instead of the error.
      return new Payload(false, 'https://feed.example', this.stateName === 'tunews' ? null : FEED_LANGUAGES, null)
    })
    const { probe } = await renderFeed('de', feed())
    await waitFor(() => expect(probe.current.error?.message).toBe('Data missing!'))
    expect(probe.current.data).toBeNull()
    request.mockRestore()
  })
})
