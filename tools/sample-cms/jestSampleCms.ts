import { DateTime, Settings } from 'luxon'

import { startSampleCms, type SampleCms, type SampleCmsOptions } from './server'

// For Jest tests that run the app's endpoints against the sample CMS. The app's fetch of the test
// runtime cannot reach a network; the runtime keeps Node's own fetch aside, which is used meanwhile.

/** The day the sample content of the tests counts from; the clock is fixed to 9:00 of that day. */
export const SAMPLE_TODAY = '2027-01-11'
export const SAMPLE_NOW = DateTime.fromISO(`${SAMPLE_TODAY}T09:00:00`, { zone: 'Europe/Berlin' })

const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch

/** Starts a sample CMS on a free port for the tests of a file; the returned getter gives it. */
export const useSampleCms = (options: SampleCmsOptions = {}): (() => SampleCms) => {
  let cms: SampleCms | null = null
  let appFetch: typeof fetch = global.fetch
  let appNow = Settings.now

  beforeAll(async () => {
    appFetch = global.fetch
    appNow = Settings.now
    if (nodeFetch) {
      global.fetch = nodeFetch
    }
    Settings.now = () => SAMPLE_NOW.toMillis()
    cms = await startSampleCms({ port: 0, today: SAMPLE_TODAY, control: true, ...options })
  })

  afterEach(() => cms?.state.reset())

  afterAll(async () => {
    global.fetch = appFetch
    Settings.now = appNow
    await cms?.close()
  })

  return () => {
    if (!cms) {
      throw new Error('The sample CMS has not started yet')
    }
    return cms
  }
}
