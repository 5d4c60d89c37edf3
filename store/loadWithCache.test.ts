import { DateTime, Settings } from 'luxon'

import { reportError } from '../app/logging/reportError'
import { FetchError } from '../library/api/errors/FetchError'
import { fromError } from '../library/api/errors/fromError'
import { Payload } from '../library/api/Payload'
import { loadWithCache, loadWithCacheOutcome, type LoadWithCacheParams } from './loadWithCache'

jest.mock('../app/logging/reportError', () => ({ reportError: jest.fn() }))

const offline = () =>
  new FetchError({
    endpointName: 'events',
    url: 'http://cms.example/api',
    requestOptions: { method: 'GET' },
    innerError: new TypeError('Network request failed'),
  })

/**
 * For stored, null means that the kind is not available. For answer, null is a reply without data,
 * while an Error makes the request itself fail.
 */
type Setup = {
  now: string
  lastUpdate?: string | null
  stored?: string[] | null
  answer?: string[] | null | Error
  forceUpdate?: boolean
  storeFails?: boolean
}

/**
 * Every call makes its own dataContainer object. The load uses that object as the scope for
 * sharing runs, so loads of different setups are kept apart.
 */
const setUp = ({ now, lastUpdate = null, stored = null, answer = ['fresh'], forceUpdate, storeFails }: Setup) => {
  const nowMillis = DateTime.fromISO(now, { setZone: true }).toMillis()
  // Luxon reads the current time through this global setting, so the start of the UTC day follows
  // from the given instant and not from the machine's clock or zone.
  Settings.now = () => nowMillis
  const request = jest.fn(async () => {
    if (answer instanceof Error) {
      throw answer
    }
    return new Payload<string[]>(false, 'http://cms.example/api', answer)
  })
  const setToDataContainer = jest.fn(async () => {
    if (storeFails) {
      throw new Error('disk full')
    }
  })
  const showSnackbar = jest.fn()
  const params: LoadWithCacheParams<string[]> = {
    cityCode: 'tervalo',
    languageCode: 'de',
    isAvailable: async () => stored !== null,
    // The empty list is never reached as stored data, because isAvailable is false whenever stored
    // is null.
    getFromDataContainer: async () => stored ?? [],
    setToDataContainer,
    createEndpoint: () => ({ request, stateName: 'events' }),
    showSnackbar,
    forceUpdate,
    dataContainer: { getLastUpdate: async () => (lastUpdate ? DateTime.fromISO(lastUpdate, { setZone: true }) : null) },
    apiUrl: async () => 'http://cms.example',
  }
  return { params, request, setToDataContainer, showSnackbar }
}

afterEach(() => {
  // The clock is global to luxon and would otherwise stay fixed for later tests.
  Settings.now = () => Date.now()
  jest.mocked(reportError).mockClear()
})

describe('the daily rule', () => {
  // The last Berlin case in numbers: the update at 23:30+02:00 is 21:30 UTC on 11 July and the
  // load at 09:00+02:00 is 07:00 UTC on 12 July. The update lies before midnight UTC of the 12th,
  // so the CMS is asked.
  it.each([
    ['an update at 23:59 UTC yesterday', true, '2027-01-11T09:00:00Z', '2027-01-10T23:59:00Z'],
    ['an update at 00:00 UTC today', false, '2027-01-11T09:00:00Z', '2027-01-11T00:00:00Z'],
    // Midnight has passed in Berlin, not yet in UTC.
    ['00:30 in Berlin after an update at 23:10 UTC', false, '2027-01-12T00:30:00+01:00', '2027-01-11T23:10:00Z'],
    // Summer time: 01:30 in Berlin is still the previous UTC day.
    ['01:30 Berlin summer time after 21:00 UTC', false, '2027-07-12T01:30:00+02:00', '2027-07-11T21:00:00Z'],
    ['an update yesterday evening in Berlin', true, '2027-07-12T09:00:00+02:00', '2027-07-11T23:30:00+02:00'],
    ['no update recorded', true, '2027-01-11T09:00:00Z', null],
  ])('with stored data and %s, asks the CMS: %s', async (_case, asks, now, lastUpdate) => {
    const { params, request, setToDataContainer } = setUp({ now, lastUpdate, stored: ['stored'] })
    expect(await loadWithCache(params)).toEqual(asks ? ['fresh'] : ['stored'])
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0)
    expect(setToDataContainer).toHaveBeenCalledTimes(asks ? 1 : 0)
  })

  it('asks the CMS for a kind that is not stored although the update is from today, and stores the answer', async () => {
    const { params, request, setToDataContainer } = setUp({
      now: '2027-01-11T09:00:00Z',
      lastUpdate: '2027-01-11T08:00:00Z',
    })
    // The last update belongs to the city and language, not to one kind, so it cannot vouch for a
    // kind that is missing.
    expect(await loadWithCacheOutcome(params)).toEqual({ data: ['fresh'], upToDate: true })
    expect(request).toHaveBeenCalledWith({ city: 'tervalo', language: 'de' })
    expect(setToDataContainer).toHaveBeenCalledWith('tervalo', 'de', ['fresh'])
  })

  it('asks the CMS when forced, even with data of today', async () => {
    const { params, request } = setUp({
      now: '2027-01-11T09:00:00Z',
      lastUpdate: '2027-01-11T08:00:00Z',
      stored: ['stored'],
      forceUpdate: true,
    })
    expect(await loadWithCache(params)).toEqual(['fresh'])
    expect(request).toHaveBeenCalledTimes(1)
  })
})

describe('failures', () => {
  const yesterday = { now: '2027-01-11T09:00:00Z', lastUpdate: '2027-01-10T09:00:00Z' }

  it('offline with old data gives the stored data silently, marked as not up to date', async () => {
    const { params, showSnackbar } = setUp({ ...yesterday, stored: ['stored'], answer: offline() })
    // The mark lets a caller tell old data from current data, as nothing is shown to the user
    // here.
    expect(await loadWithCacheOutcome(params)).toEqual({ data: ['stored'], upToDate: false })
    expect(showSnackbar).not.toHaveBeenCalled()
  })

  it('a forced load offline gives the stored data with a snackbar of the error code', async () => {
    const { params, showSnackbar } = setUp({ ...yesterday, stored: ['stored'], answer: offline(), forceUpdate: true })
    expect(await loadWithCache(params)).toEqual(['stored'])
    // Only a forced load tells the user, and the text is the error code that fromError derives.
    expect(showSnackbar).toHaveBeenCalledWith({ text: 'networkConnectionFailed' })
  })

  it('offline without stored data fails with the request error', async () => {
    const { params } = setUp({ ...yesterday, answer: offline() })
    // Turns the rejection into a value, so that its error code can be compared.
    const error = await loadWithCache(params).catch((it: unknown) => it)
    expect(fromError(error)).toBe('networkConnectionFailed')
  })

  it('an answer without data fails when nothing is stored, and gives the stored data otherwise', async () => {
    // A reply without data is no failed request, so there is no request error to pass on and the
    // load raises its own.
    await expect(loadWithCache(setUp({ ...yesterday, answer: null }).params)).rejects.toThrow('Data missing!')
    const withStored = setUp({ ...yesterday, answer: null, stored: ['stored'] })
    expect(await loadWithCacheOutcome(withStored.params)).toEqual({ data: ['stored'], upToDate: false })
    expect(withStored.setToDataContainer).not.toHaveBeenCalled()
  })

  it('received data that cannot be stored are returned, not the older copy, and the failure is reported', async () => {
    const { params, showSnackbar } = setUp({ ...yesterday, stored: ['stored'], storeFails: true, forceUpdate: true })
    // The request succeeded, so its data win over the stored copy; only the mark records that the
    // store is behind.
    expect(await loadWithCacheOutcome(params)).toEqual({ data: ['fresh'], upToDate: false })
    expect(reportError).toHaveBeenCalledWith(new Error('disk full'))
    // The load was forced, yet the snackbar is reserved for failed requests.
    expect(showSnackbar).not.toHaveBeenCalled()
  })

  it('a failing read of the stored data or of the last update fails the load', async () => {
    // Both reads happen before the request and outside its error handling, so their errors reach
    // the caller and the CMS is not tried instead.
    const failingRead = setUp({ ...yesterday, stored: ['stored'] })
    failingRead.params.getFromDataContainer = async () => {
      throw new Error('unreadable')
    }
    await expect(loadWithCache(failingRead.params)).rejects.toThrow('unreadable')
    const failingUpdate = setUp({ ...yesterday, stored: ['stored'] })
    failingUpdate.params.dataContainer = {
      getLastUpdate: async () => {
        throw new Error('meta unreadable')
      },
    }
    await expect(loadWithCache(failingUpdate.params)).rejects.toThrow('meta unreadable')
  })
})
