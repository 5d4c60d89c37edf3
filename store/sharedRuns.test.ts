/*
 * Drives overlapping loads through `loadWithCacheOutcome` to show who shares a request and whose
 * answer counts. Each test builds its own store and CMS with `setUp`, starts loads without
 * awaiting them, waits with `asked` until the requests have arrived, and then settles them in the
 * order it wants to examine.
 */
import { Payload } from '../library/api/Payload'
import { loadWithCacheOutcome, type LoadWithCacheParams } from './loadWithCache'

jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

type Answer = { resolve: (data: string[]) => void; reject: (error: Error) => void; url: string; params: object }

// A store with nothing in it and a CMS whose answers the test gives, in any order.
const setUp = () => {
  // Requests in order of arrival: `answers[0]` belongs to the run that asked first, whichever is
  // answered first.
  const answers: Answer[] = []
  const waiting: { count: number; resolve: () => void }[] = []
  const received = (answer: Answer) => {
    answers.push(answer)
    // Waiters stay in the list after their turn; resolving a settled promise again does nothing.
    waiting.filter(({ count }) => answers.length >= count).forEach(({ resolve }) => resolve())
  }
  const stored: Record<string, string[]> = {}
  const store = { getLastUpdate: async () => null }
  const showSnackbar = jest.fn()
  const load = (overrides: Partial<LoadWithCacheParams<string[]>> = {}) =>
    loadWithCacheOutcome<string[]>({
      cityCode: 'tervalo',
      languageCode: 'de',
      // Content is kept under city and language, as in `tervalo/de`, so the test can look at what
      // was stored.
      isAvailable: async (city, language) => `${city}/${language}` in stored,
      getFromDataContainer: async (city, language) => stored[`${city}/${language}`]!,
      setToDataContainer: async (city, language, value) => {
        stored[`${city}/${language}`] = value
      },
      createEndpoint: url => ({
        stateName: 'events',
        request: params =>
          new Promise((resolve, reject) =>
            received({ url, params, resolve: data => resolve(new Payload(false, url, data)), reject }),
          ),
      }),
      showSnackbar,
      dataContainer: store,
      apiUrl: async () => 'https://cms.example',
      ...overrides,
    })
  // The loads read the store and the CMS address before they ask: waits until the CMS has been asked
  // this often, and then no more.
  const asked = async (count: number) => {
    if (answers.length < count) {
      await new Promise<void>(resolve => waiting.push({ count, resolve }))
    }
    // The count must match exactly, so a request too many that has arrived by now fails the test.
    expect(answers).toHaveLength(count)
  }
  return { load, answers, asked, showSnackbar, stored }
}

describe('overlapping loads of one key', () => {
  it('share one request, and both get its answer', async () => {
    const { load, answers, asked } = setUp()
    const first = load()
    const second = load()
    await asked(1)
    answers[0]!.resolve(['fresh'])
    expect(await Promise.all([first, second])).toEqual([
      { data: ['fresh'], upToDate: true },
      { data: ['fresh'], upToDate: true },
    ])
  })

  it.each([
    ['another city', { cityCode: 'grossfelden' }],
    ['another language', { languageCode: 'en' }],
    ['another CMS', { apiUrl: async () => 'https://test-cms.example' }],
  ])('ask again for %s', async (_case, other) => {
    const { load, asked } = setUp()
    // These loads are not awaited: the test gives no answers, so they would stay pending for good.
    void load()
    void load(other)
    await asked(2)
  })

  it('follow a refresh that starts during their run, and later loads join the refresh', async () => {
    const { load, answers, asked, showSnackbar } = setUp()
    const ordinary = load()
    await asked(1)
    // The forced load does not join the open run but becomes its successor, hence the second
    // request.
    const forced = load({ forceUpdate: true })
    await asked(2)
    // The table now holds the forced run, so this load joins it and sends no third request.
    const later = load()
    answers[0]!.resolve(['old'])
    answers[1]!.resolve(['refreshed'])
    const outcomes = await Promise.all([ordinary, forced, later])
    expect(outcomes.map(({ data }) => data)).toEqual([['refreshed'], ['refreshed'], ['refreshed']])
    expect(answers).toHaveLength(2)
    expect(showSnackbar).not.toHaveBeenCalled()
  })

  it('keep a late answer of the overtaken run off the disk, where the refresh has stored its own', async () => {
    const { load, answers, asked, stored } = setUp()
    const ordinary = load()
    await asked(1)
    const forced = load({ forceUpdate: true })
    await asked(2)
    // Here the newer answer comes first and is stored; the older one must then not overwrite it.
    answers[1]!.resolve(['refreshed'])
    expect((await forced).data).toEqual(['refreshed'])
    answers[0]!.resolve(['old'])
    expect((await ordinary).data).toEqual(['refreshed'])
    expect(stored['tervalo/de']).toEqual(['refreshed'])
  })

  it('never hand a failed run to a later load', async () => {
    const { load, answers, asked } = setUp()
    const failing = load()
    await asked(1)
    answers[0]!.reject(new TypeError('Network request failed'))
    await expect(failing).rejects.toThrow('Network request failed')

    // The failed run left the table when it settled, so this load starts its own and sends a
    // second request.
    const retry = load()
    await asked(2)
    answers[1]!.resolve(['fresh'])
    expect((await retry).data).toEqual(['fresh'])
  })
})
