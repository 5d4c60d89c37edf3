/*
 * Checks which messages and errors reach the error reporter and the console, and when the reporter
 * starts. The edition's flags and build settings are replaced by objects that the tests change in
 * place, and the reporter by one that records. The common setup starts that reporter and silences
 * the console; the initSentry tests reset it again so that they can watch it start.
 */
import { FetchError } from '../../library/api/errors/FetchError'
import { NotFoundError } from '../../library/api/errors/NotFoundError'
import { errorReporter } from '../../platform/errorReporter'
import type { RecordingErrorReporter } from '../../platform/recordingErrorReporter'
import { developerFriendly, sentryEnabled } from './flags'
import { initSentry, switchErrorTracking } from './initSentry'
import { log } from './log'
import { reportError } from './reportError'

/**
 * The "mock" prefix is required: Jest moves the mock factories above the imports and lets them
 * refer only to outer variables named like this.
 */
const mockFlags = { sentry: true, developerFriendly: true }
const mockSettings = { sentryDsn: 'https://0123456789abcdef0123456789abcdef@reports.example/42' }

jest.mock('../../editions/index', () => ({ buildConfig: () => ({ featureFlags: mockFlags }) }))
jest.mock('../../editions/buildSettings', () => ({
  // A getter puts off the read until the setting is used; the factory itself may run before
  // mockSettings has its value.
  get buildSettings() {
    return mockSettings
  },
}))
jest.mock('../../platform/errorReporter', () => {
  // The class is loaded inside the factory, because the factory runs before this file's own
  // imports are ready.
  const { RecordingErrorReporter } = jest.requireActual('../../platform/recordingErrorReporter')
  return { errorReporter: new RecordingErrorReporter() }
})

/**
 * The code under test and the tests share this one instance, so what the code reports can be read
 * here.
 */
const reporter = errorReporter as RecordingErrorReporter
const outputs = ['error', 'warn', 'log', 'info', 'debug'] as const
let consoles: Record<(typeof outputs)[number], jest.SpyInstance>

/**
 * Keeps only the outputs that were written to, so that comparing with a single entry also proves
 * the others silent.
 */
const written = () =>
  Object.fromEntries(
    Object.entries(consoles).flatMap(([name, spy]) => (spy.mock.calls.length > 0 ? [[name, spy.mock.calls]] : [])),
  )

beforeEach(() => {
  // Changed in place, because the mocked buildConfig hands out this same object at each call.
  Object.assign(mockFlags, { sentry: true, developerFriendly: true })
  mockSettings.sentryDsn = 'https://0123456789abcdef0123456789abcdef@reports.example/42'
  reporter.reset()
  reporter.start('https://key@reports.example/1')
  consoles = Object.fromEntries(
    outputs.map(name => [name, jest.spyOn(console, name).mockImplementation(() => undefined)]),
  ) as typeof consoles
})

// Also removes the throwing captureException of the "never throws" case, which would otherwise
// stay on the shared reporter.
afterEach(() => jest.restoreAllMocks())

describe('log', () => {
  // A missing level counts as "debug". An unknown one such as "verbose" matches no console output
  // but still leaves a breadcrumb.
  it.each([
    ['fatal', 'error'],
    ['error', 'error'],
    ['warning', 'warn'],
    ['log', 'log'],
    ['info', 'info'],
    ['debug', 'debug'],
    [undefined, 'debug'],
    ['verbose', null],
  ])(
    'at level %s writes to the console output %s and adds a breadcrumb',
    (level: string | undefined, output: string | null) => {
      log('Hello', level)
      expect(written()).toEqual(output ? { [output]: [['Hello']] } : {})
      expect(reporter.breadcrumbs).toEqual([{ message: 'Hello', level: level ?? 'debug' }])
    },
  )

  // The two flags work independently: sentry decides on breadcrumbs and exceptions,
  // developerFriendly on the console.
  it.each([
    [true, true, true, true],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])('with sentry %s and developerFriendly %s: breadcrumb %s, console %s', (sentry, friendly, breadcrumb, console) => {
    Object.assign(mockFlags, { sentry, developerFriendly: friendly })
    log('message', 'warning')
    reportError(new Error('failure'))
    expect(reporter.breadcrumbs.length > 0).toBe(breadcrumb)
    expect(reporter.exceptions.length > 0).toBe(breadcrumb)
    expect(consoles.warn.mock.calls.length > 0).toBe(console)
    expect(consoles.error.mock.calls.length > 0).toBe(console)
    expect([sentryEnabled(), developerFriendly()]).toEqual([sentry, friendly])
  })
})

describe('reportError', () => {
  // Expected errors are dropped from both the reporter and the console. Matching by words needs an
  // Error whose message contains them in the same case: the lower-case variant and the plain
  // string are reported.
  it.each([
    [
      'a fetch error',
      false,
      new FetchError({
        endpointName: 'cities',
        url: 'https://cms.example',
        requestOptions: { method: 'GET' },
        innerError: new Error('offline'),
      }),
    ],
    ['a not-found error', false, new NotFoundError({ type: 'category', id: 'x', city: 'a', language: 'de' })],
    ['an error about an unused city', false, new Error('Error: cannot store last update for unused city!')],
    ['an error about a missing speech engine', false, new Error('Sorry: No TTS engine installed on this device')],
    ['the same words in lower case', true, new Error('no tts engine installed')],
    ['a plain text', true, 'cannot store last update for unused city'],
    ['another error', true, new TypeError('undefined is not a function')],
  ])('of %s: reported %s', (_, reported, error) => {
    reportError(error)
    expect(reporter.exceptions).toEqual(reported ? [error] : [])
    expect(consoles.error.mock.calls).toEqual(reported ? [[error]] : [])
  })

  it('never throws, even when a sink does', () => {
    jest.spyOn(reporter, 'captureException').mockImplementation(() => {
      throw new Error('broken')
    })
    expect(() => reportError(new Error('x'))).not.toThrow()
  })
})

describe('initSentry', () => {
  // Runs after the outer setup and undoes its start, so that each test begins with an unstarted
  // reporter.
  beforeEach(() => reporter.reset())

  it('starts the reporter once with the build setting and later only switches it on', () => {
    initSentry()
    expect(reporter.dsn).toBe(mockSettings.sentryDsn)
    switchErrorTracking(false)
    reportError(new Error('while off'))
    expect(reporter.exceptions).toEqual([])

    // The reporter is already running, so this call only enables it again, which is why the start
    // count stays at 1.
    initSentry()
    reportError(new Error('while on'))
    expect(reporter.startCount).toBe(1)
    expect(reporter.exceptions).toHaveLength(1)
  })

  // Either condition alone prevents the start; the blank name in the second row is trimmed to
  // nothing first.
  it.each([
    ['the edition does not use it', false, 'https://k@reports.example/1'],
    ['no data-source name is set', true, '  '],
  ])('starts nothing when %s', (_, sentry, dsn) => {
    mockFlags.sentry = sentry
    mockSettings.sentryDsn = dsn
    initSentry()
    // Switching on goes through initSentry, so the user's choice cannot get round these
    // conditions.
    switchErrorTracking(true)
    expect(reporter.isStarted()).toBe(false)
  })

  it('leaves a reporter that never started unstarted when switched off', () => {
    switchErrorTracking(false)
    expect(reporter.isStarted()).toBe(false)
    // With nothing started yet, switching on performs the first start.
    switchErrorTracking(true)
    expect(reporter.isEnabled()).toBe(true)
  })
})
