/*
 * Tests the build settings and their checks. The import here evaluates the settings once with the
 * test run's own environment; cases that need other values reload the module through settingsWith,
 * and the check functions are called directly.
 */
import { buildSettings, checkedBaseUrl, checkedHost } from './buildSettings'

type Settings = typeof buildSettings

/**
 * The settings are computed while their module loads, so the variables must be in place before the
 * isolated require.
 */
const settingsWith = (env: Record<string, string>): Settings => {
  const saved = { ...process.env }
  Object.assign(process.env, env)
  try {
    let settings: Settings | undefined
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      settings = (require('./buildSettings') as typeof import('./buildSettings')).buildSettings
    })
    return settings!
  } finally {
    // Object.assign can restore old values but cannot remove names that were unset before, so the
    // names from env are deleted first.
    Object.keys(env).forEach(name => delete process.env[name])
    Object.assign(process.env, saved)
  }
}

describe('buildSettings', () => {
  // This holds only if the test environment leaves these variables unset.
  it('has placeholder hosts on example domains and no ids, keys or data-source names by default', () => {
    expect(buildSettings.mainCmsUrl).toBe('https://cms.lumetra.example')
    expect(buildSettings.briselTestCmsUrl).toBe('https://cms-test.brisel.example')
    expect(buildSettings.sentryDsn).toBe('')
    expect(buildSettings.helpDeskFingerprint).toBe('')
    expect(buildSettings.appStoreTeamId).toBe('')
    expect(Object.values(buildSettings.mainPush).every(value => value === '')).toBe(true)
    expect(buildSettings.mainStore).toEqual({ androidCertFingerprint: '', appStoreId: '' })
  })

  it('takes the values the build sets, so the local run can use the sample CMS', () => {
    // One value for each kind of clean-up: the trailing slash is dropped, the surrounding spaces
    // are trimmed, and the empty host counts as unset and gives the default.
    const settings = settingsWith({
      BUILD_MAIN_CMS_URL: 'http://127.0.0.1:8090/',
      BUILD_SENTRY_DSN: ' https://key@errors.test/1 ',
      BUILD_MAIN_WEB_HOST: '',
    })
    expect(settings.mainCmsUrl).toBe('http://127.0.0.1:8090')
    expect(settings.sentryDsn).toBe('https://key@errors.test/1')
    expect(settings.mainWebHost).toBe('lumetra-app.example')
  })

  it.each([
    ['the main web host by default', {}, 'https://lumetra-app.example/forschungsstudie'],
    [
      'another main web host',
      { BUILD_MAIN_WEB_HOST: 'www.tervalo.example' },
      'https://www.tervalo.example/forschungsstudie',
    ],
    [
      'its own setting',
      { BUILD_TOLVA_INFORMATION_URL: 'https://studie.tervalo.example/info/' },
      'https://studie.tervalo.example/info',
    ],
  ])('places the study information page on %s', (_name, env, expected) => {
    // The default address is built from the main web host, so changing that host moves the page
    // too, while its own setting wins over both.
    expect(settingsWith(env).tolvaInformationUrl).toBe(expected)
  })

  it('stops a build with a malformed setting, naming it', () => {
    // The value lacks a scheme. The check throws while the module loads, so the require itself
    // fails.
    expect(() => settingsWith({ BUILD_BRISEL_CMS_URL: 'cms.brisel.example' })).toThrow(
      'Build setting BUILD_BRISEL_CMS_URL is not an http(s) URL without a path: cms.brisel.example',
    )
  })

  it.each([
    ['cms.example.org', true],
    ['127.0.0.1:8090', true],
    ['https://cms.example.org', false],
    ['cms.example.org/path', false],
    ['cms.example.org@evil.net', false],
    ['', false],
  ])('accepts %p as a host: %p', (value, ok) => {
    // Wrapped in a function so that toThrow can make the call itself. The empty value fails here
    // because checkedHost applies no default.
    const check = (): string => checkedHost('BUILD_X', value)
    if (ok) {
      expect(check()).toBe(value)
    } else {
      expect(check).toThrow('Build setting BUILD_X is not a bare host name')
    }
  })

  it.each([
    ['https://cms.example.org//', 'https://cms.example.org'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['https://cms.example.org/path', null],
    ['javascript:alert(1)', null],
    ['https://user@cms.example.org', null],
  ])('checks %p as a base URL', (value, expected) => {
    // A null expectation marks a value that must be rejected; the others give the URL without
    // trailing slashes.
    if (expected === null) {
      expect(() => checkedBaseUrl('BUILD_X', value)).toThrow('Build setting BUILD_X')
    } else {
      expect(checkedBaseUrl('BUILD_X', value)).toBe(expected)
    }
  })
})
