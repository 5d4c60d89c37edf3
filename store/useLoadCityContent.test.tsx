/*
 * Runs the loading hooks against a sample CMS and a real store in a temporary folder, with the
 * snackbar and the resource-file refresh replaced by mocks. A test prepares failures, delays or
 * the clock, renders a hook, waits until it has settled, and then looks at the result, the store
 * and the requests received. Loading ends before the work behind it does: the refresh of the
 * resource files and the record of the update follow later, so tests must wait for those
 * separately, above all before they check that something did not happen.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { act, configure, renderHook, waitFor } from '@testing-library/react-native'
import { DateTime, Settings } from 'luxon'
import React, { ReactNode } from 'react'

import { reportError } from '../app/logging/reportError'
import { SnackbarContext } from '../app/snackbar'
import { CATEGORIES_ENDPOINT_NAME } from '../library/api/endpoints/createCategoriesEndpoint'
import { createDisclaimerEndpoint } from '../library/api/endpoints/createDisclaimerEndpoint'
import { Endpoint } from '../library/api/Endpoint'
import { ErrorCode } from '../library/api/errors/ErrorCode'
import { fromError } from '../library/api/errors/fromError'
import { createNodeFileSystem } from '../platform/fileSystem.node'
import { SAMPLE_NOW, useSampleCms } from '../tools/sample-cms/jestSampleCms'
import { DefaultDataContainer } from './DefaultDataContainer'
import { loadCities, loadCitiesFromCms, useLoadCities } from './useLoadCities'
import { useLoadCityContent, type UseLoadCityContentParams } from './useLoadCityContent'
import { useLoadExtraCityContent } from './useLoadExtraCityContent'

// Five loads against the sample CMS can take over the default second on a cold, busy machine.
configure({ asyncUtilTimeout: 5000 })

// Several tests make loads fail on purpose; with these two mocks, reports and log lines go
// nowhere.
jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))
jest.mock('../app/logging/log', () => ({ log: jest.fn() }))

describe('the content loaders against the sample CMS', () => {
  const cms = useSampleCms()
  // The kinds that make up a city's content. `requested` leaves out requests to other routes, such
  // as the disclaimer.
  const CONTENT_ROUTES = ['cities', 'categories', 'events', 'pois', 'localNews']

  let root: string
  let dataContainer: DefaultDataContainer
  const showSnackbar = jest.fn()
  // Resolves at once and downloads nothing; the tests look at how often and with what it was
  // called.
  const refreshResourceCache = jest.fn(async () => undefined)

  beforeEach(async () => {
    // A new folder and container for each test: nothing stored earlier is found, and a city-list
    // run left over from the previous test cannot be joined, since runs are kept per container.
    root = await mkdtemp(join(tmpdir(), 'city-content-'))
    dataContainer = new DefaultDataContainer(createNodeFileSystem(root))
    // As the app context does on choosing a city: only used cities keep a last update.
    await Promise.all(['tervalo', 'grossfelden'].map(city => dataContainer.storeLastUsage(city)))
    showSnackbar.mockClear()
    refreshResourceCache.mockClear()
    jest.mocked(reportError).mockClear()
  })

  afterEach(async () => {
    // `Settings.now` is global to Luxon, so a clock moved by one test would otherwise still be
    // moved in the next.
    Settings.now = () => SAMPLE_NOW.toMillis()
    // Background steps of the last loaders may still be writing.
    await rm(root, { recursive: true, force: true, maxRetries: 5 })
  })

  const wrapper = ({ children }: { children: ReactNode }) => (
    <SnackbarContext.Provider value={showSnackbar}>{children}</SnackbarContext.Provider>
  )

  // City and language go in as props, so `rerender` can change them on a mounted hook while store,
  // mock and CMS address stay the same.
  const render = (params: Pick<UseLoadCityContentParams, 'cityCode' | 'languageCode' | 'refreshLocalNews'>) =>
    renderHook(
      (props: typeof params) => useLoadCityContent({ ...props, dataContainer, refreshResourceCache, apiUrl }),
      {
        initialProps: params,
        wrapper,
      },
    )

  const apiUrl = async () => cms().url
  const requested = (route?: string) =>
    cms()
      .state.gets(route)
      .filter(({ route: it }) => CONTENT_ROUTES.includes(it))
  // The rule is spread last, so its own `route` replaces `/api/`, which stands when the CMS as a
  // whole is to fail. Status 0 reaches the loaders as a failed connection, a status such as 503 as
  // a failed request. A rule with `times: 1` is used up by the first request it meets.
  const fail = (rule: Record<string, unknown>) => cms().state.addFailure({ route: '/api/', ...rule })
  const moveClock = (iso: string) => {
    // Worked out once, so the clock stands still at this moment instead of running on from it.
    const millis = DateTime.fromISO(iso, { setZone: true }).toMillis()
    Settings.now = () => millis
  }
  const settled = async (result: { current: { loading: boolean } }) =>
    waitFor(() => expect(result.current.loading).toBe(false))
  // Memory cleared as after a restart: what follows is read from disk.
  const restart = () => dataContainer.clearInMemoryCache()
  // Resolves once the store method has been called `count` times and each call has settled; a turn
  // of the event loop then lets the callers' own steps after it finish.
  const storedBy = async (spy: jest.SpyInstance<Promise<unknown>>, count: number) => {
    // At least `count` calls, so a surplus call does not fail here; tests that need the exact
    // number check it afterwards.
    await waitFor(() => expect(spy.mock.calls.length).toBeGreaterThanOrEqual(count))
    // A write that fails counts as settled too, so it does not end the wait with an error.
    await Promise.allSettled(spy.mock.results.map(({ value }) => value as Promise<unknown>))
    await act(() => new Promise(resolve => setImmediate(resolve)))
  }

  // One complete load of Tervalo in German, recorded as of the sample day.
  const loadOnce = async () => {
    const { result, unmount } = render({ cityCode: 'tervalo', languageCode: 'de' })
    await settled(result)
    // The update is recorded after the loads and the resource refresh, so once it can be read, the
    // background pass has got through both.
    await waitFor(async () => expect(await dataContainer.getLastUpdate('tervalo', 'de')).not.toBeNull())
    unmount()
    return result.current.data!
  }

  describe('useLoadCityContent', () => {
    it('loads the five kinds, refreshes the resource files once and records the update', async () => {
      const { result } = render({ cityCode: 'tervalo', languageCode: 'de' })
      await settled(result)
      const data = result.current.data!
      expect(data.city.code).toBe('tervalo')
      expect(data.language.code).toBe('de')
      // The same array, not an equal copy.
      expect(data.languages).toBe(data.city.languages)
      expect([data.categories.toArray().length, data.events.length, data.pois.length]).not.toContain(0)
      expect(result.current.error).toBeNull()
      // Sets compare which routes were asked, not how often; the test with two loaders checks the
      // number.
      expect(new Set(requested().map(({ route }) => route))).toEqual(new Set(CONTENT_ROUTES))

      await waitFor(async () => expect(await dataContainer.getLastUpdate('tervalo', 'de')).not.toBeNull())
      expect(refreshResourceCache).toHaveBeenCalledTimes(1)
      // The mock is declared without parameters, so its calls are typed as empty and need the
      // cast.
      const [params] = refreshResourceCache.mock.calls[0] as unknown as [Record<string, unknown>]
      expect(params).toEqual({
        cityCode: 'tervalo',
        languageCode: 'de',
        categories: data.categories,
        events: data.events,
        pois: data.pois,
      })
    })

    it('uses the stored content on the same day without any request or resource refresh', async () => {
      const first = await loadOnce()
      // Without this the second load could be served from memory, and the test would say nothing
      // about the disk.
      restart()
      cms().state.reset()
      refreshResourceCache.mockClear()
      // The pass after the loads ends by recording the day's update; a resource refresh would come before.
      const recordUpdate = jest.spyOn(dataContainer, 'setLastUpdate')
      const { result } = render({ cityCode: 'tervalo', languageCode: 'de' })
      await settled(result)
      expect(result.current.data?.events.length).toBe(first.events.length)
      expect(requested()).toEqual([])
      await storedBy(recordUpdate, 1)
      expect(refreshResourceCache).not.toHaveBeenCalled()
    })

    it('offline the next day shows the stored content silently and keeps the old update; a refresh shows the snackbar', async () => {
      await loadOnce()
      const recorded = await dataContainer.getLastUpdate('tervalo', 'de')
      restart()
      // On a later day the stored content is due for an update, so the load does ask the CMS,
      // fails, and falls back to what is stored.
      moveClock('2027-01-12T09:00:00+01:00')
      fail({ status: 0 })
      refreshResourceCache.mockClear()
      const recordUpdate = jest.spyOn(dataContainer, 'setLastUpdate')
      const { result } = render({ cityCode: 'tervalo', languageCode: 'de' })
      await settled(result)
      expect(result.current.data?.city.code).toBe('tervalo')
      expect(result.current.error).toBeNull()
      expect(showSnackbar).not.toHaveBeenCalled()
      // The pass after the loads refreshes the files of a day not yet updated; recording an update
      // would follow at once, so by then it has been left out.
      await waitFor(() => expect(refreshResourceCache).toHaveBeenCalledTimes(1))
      expect(recordUpdate).not.toHaveBeenCalled()
      expect((await dataContainer.getLastUpdate('tervalo', 'de'))?.toMillis()).toBe(recorded?.toMillis())

      // The same failure as before, but now the load is forced, and the user who asked for it is
      // told that it failed.
      act(() => result.current.refresh())
      await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith({ text: 'networkConnectionFailed' }))
      await settled(result)
      expect(result.current.data?.city.code).toBe('tervalo')

      // With the CMS back, the next load asks it again.
      cms().state.reset()
      // The failed day was not recorded as updated, so this load asks again although content is
      // stored. The reset also emptied the list of requests, which is why exactly one is expected.
      const again = render({ cityCode: 'tervalo', languageCode: 'de' })
      await settled(again.result)
      expect(requested('categories')).toHaveLength(1)
    })

    it('forces the local news alone with refreshLocalNews', async () => {
      await loadOnce()
      cms().state.reset()
      const { result } = render({ cityCode: 'tervalo', languageCode: 'de', refreshLocalNews: true })
      await settled(result)
      // The other four kinds were stored on the same day and are not asked for again.
      expect(requested().map(({ route }) => route)).toEqual(['localNews'])
    })

    it.each([
      ['an unknown city', { cityCode: 'nowhere', languageCode: 'de' }, ErrorCode.CityUnavailable],
      ['a language the city lacks', { cityCode: 'grossfelden', languageCode: 'ar' }, ErrorCode.LanguageUnavailable],
    ])('gives the error code of %s once the city list is there', async (_case, params, code) => {
      const { result } = render(params)
      await settled(result)
      // The error is the code itself here, while the tests of failed requests turn theirs into a
      // code with `fromError`.
      expect(result.current.error).toBe(code)
      expect(result.current.data).toBeNull()
    })

    it('gives the first failed kind in the order of the loads', async () => {
      // The rule for the places is added first, yet the connection failure of the events must win:
      // what counts is the order of the loads, not that of the rules.
      fail({ route: 'pois', status: 500 })
      fail({ route: 'events', status: 0 })
      const { result } = render({ cityCode: 'tervalo', languageCode: 'de' })
      await settled(result)
      expect(fromError(result.current.error)).toBe(ErrorCode.NetworkConnectionFailed)
      expect(result.current.data).toBeNull()
    })

    it('gives no error in the first result after a change of the language', async () => {
      const { result, rerender } = render({ cityCode: 'tervalo', languageCode: 'it' })
      await settled(result)
      expect(result.current.error).toBe(ErrorCode.LanguageUnavailable)
      rerender({ cityCode: 'tervalo', languageCode: 'de' })
      // Checked without waiting: an error left over from the old language would be shown for the
      // new one until its load ends.
      expect(result.current.error).toBeNull()
      await settled(result)
      expect(result.current.data?.language.code).toBe('de')
    })

    it('keeps the result of a refresh that overtook a slow load, on screen and on disk', async () => {
      // The first answer of the categories comes late and empty.
      fail({ route: 'categories', delayMs: 400, body: '[]', status: 200, times: 1 })
      const storeCategories = jest.spyOn(dataContainer, 'setCategoriesMap')
      // Spying on the prototype catches the requests of every endpoint object, whichever load
      // created it. `contexts` and `results` have the same index for the same call, so the
      // categories' promises can be picked out by `stateName`.
      const requests = jest.spyOn(Endpoint.prototype, 'request')
      const { result } = render({ cityCode: 'tervalo', languageCode: 'de' })
      act(() => result.current.refresh())
      await settled(result)
      // Both answers of the categories, the refresh's and the late one, have arrived.
      const categoriesRequests = () =>
        requests.mock.contexts.flatMap((endpoint, index) =>
          (endpoint as Endpoint<unknown, unknown>).stateName === CATEGORIES_ENDPOINT_NAME
            ? [requests.mock.results[index]!.value as Promise<unknown>]
            : [],
        )
      await waitFor(() => expect(categoriesRequests()).toHaveLength(2))
      await Promise.allSettled(categoriesRequests())
      await storedBy(storeCategories, 1)
      // The refresh stored its categories; the late, empty answer belonged to the overtaken run
      // and must not be stored after them.
      expect(storeCategories).toHaveBeenCalledTimes(1)
      expect(result.current.data?.categories.toArray().length).toBeGreaterThan(0)
      restart()
      expect((await dataContainer.getCategoriesMap('tervalo', 'de')).toArray().length).toBeGreaterThan(0)
    })

    it('shows the city switched to mid-load, and records the update only for it', async () => {
      fail({ route: 'events', delayMs: 300, times: 1 })
      const storeEvents = jest.spyOn(dataContainer, 'setEvents')
      const { result, rerender } = render({ cityCode: 'tervalo', languageCode: 'de' })
      // The switch comes while the first city's events are still held back for 300 ms.
      rerender({ cityCode: 'grossfelden', languageCode: 'de' })
      await settled(result)
      // The events of both cities, the delayed answer among them, have arrived and been stored.
      await storedBy(storeEvents, 2)
      // The late answer is still stored, under its own city, although that city is no longer
      // shown. The calls are sorted because their order depends on the delay.
      expect(storeEvents.mock.calls.map(([city]) => city).sort()).toEqual(['grossfelden', 'tervalo'])
      expect(result.current.data?.city.code).toBe('grossfelden')
      await waitFor(async () => expect(await dataContainer.getLastUpdate('grossfelden', 'de')).not.toBeNull())
      expect(await dataContainer.getLastUpdate('tervalo', 'de')).toBeNull()
      expect(refreshResourceCache).toHaveBeenCalledTimes(1)
    })
    it('shares the requests and the resource-file refresh with a second loader of the same city and language', async () => {
      const first = render({ cityCode: 'tervalo', languageCode: 'de' })
      const second = render({ cityCode: 'tervalo', languageCode: 'de' })
      await settled(first.result)
      await settled(second.result)
      // Both loaders hold the very same object, which shows that they got the outcome of one run.
      expect(second.result.current.data?.categories).toBe(first.result.current.data?.categories)
      await waitFor(async () => expect(await dataContainer.getLastUpdate('tervalo', 'de')).not.toBeNull())
      // Sorted lists rather than sets, so a kind that was asked for twice would fail the
      // comparison.
      expect(
        requested()
          .map(({ route }) => route)
          .sort(),
      ).toEqual([...CONTENT_ROUTES].sort())
      expect(refreshResourceCache).toHaveBeenCalledTimes(1)
    })

    it('a refresh of one loader reaches the other loader of the same pair that waits for the same run', async () => {
      fail({ route: 'categories', delayMs: 300, body: '[]', status: 200, times: 1 })
      const waiting = render({ cityCode: 'tervalo', languageCode: 'de' })
      const refreshing = render({ cityCode: 'tervalo', languageCode: 'de' })
      // The first loader does not refresh itself. Its run of the categories is replaced by the
      // forced one, so it must end with that run's answer and not with the empty one it was
      // waiting for.
      act(() => refreshing.result.current.refresh())
      await settled(waiting.result)
      await settled(refreshing.result)
      expect(waiting.result.current.data?.categories.toArray().length).toBeGreaterThan(1)
      // One request of the overtaken run and one of the refresh; the waiting loader adds none.
      expect(requested('categories')).toHaveLength(2)
    })
  })

  describe('useLoadExtraCityContent', () => {
    const renderExtra = () =>
      renderHook(
        () =>
          useLoadExtraCityContent({
            cityCode: 'tervalo',
            languageCode: 'de',
            createEndpoint: createDisclaimerEndpoint,
            dataContainer,
            refreshResourceCache,
            apiUrl,
          }),
        { wrapper },
      )

    it('asks the CMS for the extra item every time, never storing it', async () => {
      await loadOnce()
      cms().state.reset()
      const { result } = renderExtra()
      await settled(result)
      expect(result.current.data?.extra).toBeTruthy()
      expect(result.current.data?.city.code).toBe('tervalo')
      // Read from the CMS directly, because `requested` drops routes outside the five content
      // kinds.
      expect(cms().state.gets('disclaimer')).toHaveLength(1)
      act(() => result.current.refresh())
      await waitFor(() => expect(cms().state.gets('disclaimer')).toHaveLength(2))
    })

    it('fails with the extra load error when the city content is fine', async () => {
      // The failure is limited to the disclaimer, so the city content loads, but the result as a
      // whole still has an error and no data.
      fail({ route: 'disclaimer', status: 503 })
      const { result } = renderExtra()
      await settled(result)
      expect(fromError(result.current.error)).toBe(ErrorCode.NetworkRequestFailed)
      expect(result.current.data).toBeNull()
    })
  })

  describe('useLoadCities', () => {
    const renderCities = () => renderHook(() => useLoadCities({ dataContainer, apiUrl }), { wrapper })

    it('gives the stored list however old it is, unless forced', async () => {
      // An empty list counts as a stored one, and it can be told from the CMS's answer, which has
      // cities in it.
      await dataContainer.setCities([])
      moveClock('2027-03-01T09:00:00Z')
      const { result } = renderCities()
      await settled(result)
      expect(result.current.data).toEqual([])
      expect(requested('cities')).toEqual([])

      act(() => result.current.refresh())
      await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0))
      expect(requested('cities')).toHaveLength(1)
    })

    it("the CMS's list alone fails with the CMS even when a list is stored, and shares a request under way", async () => {
      await dataContainer.setCities([])
      fail({ route: 'cities', status: 500, times: 1 })
      // Nothing is passed on as stored here, so there is no list to fall back to and the failure
      // reaches the caller.
      await expect(loadCitiesFromCms({ dataContainer, apiUrl })).rejects.toThrow()
      // A refresh of the list is under way (its answer held back) when the CMS's list is asked for.
      fail({ route: 'cities', delayMs: 300, times: 1 })
      const refreshed = loadCities({ forced: true, showSnackbar, dataContainer, apiUrl })
      // Two requests: the one that failed and the refresh, now held back. Waiting for it makes
      // sure that its run is under way before the next call looks for one to join.
      await waitFor(() => expect(requested('cities')).toHaveLength(2))
      const list = await loadCitiesFromCms({ dataContainer, apiUrl })
      expect(list.length).toBeGreaterThan(0)
      expect(await refreshed).toEqual(list)
      // Still two, so the unforced call joined the refresh and sent no request of its own.
      expect(requested('cities')).toHaveLength(2)
    })

    it('a forced load that fails keeps the stored list with a snackbar; without one it fails', async () => {
      fail({ route: 'cities', status: 0 })
      // With nothing stored, even an ordinary load has to ask the CMS, and its failure becomes the
      // hook's error.
      const empty = renderCities()
      await settled(empty.result)
      expect(fromError(empty.result.current.error)).toBe(ErrorCode.NetworkConnectionFailed)

      await dataContainer.setCities([])
      const stored = renderCities()
      await settled(stored.result)
      // The first load was served from the store without a request; the refresh is the one that
      // meets the failure, and the stored list stays on screen.
      act(() => stored.result.current.refresh())
      await waitFor(() => expect(showSnackbar).toHaveBeenCalledWith({ text: 'networkConnectionFailed' }))
      expect(stored.result.current.data).toEqual([])
    })
  })
})
