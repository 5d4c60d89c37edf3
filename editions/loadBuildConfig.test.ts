/*
 * Pins the lookup of edition sections and the relations between the editions. The first groups
 * cover the lookup: its error messages and their order, the identity of the returned records and
 * the frozen state. The last group compares variants with their main edition, using toBe where a
 * record must be shared and toEqual or toMatchObject where only the content counts. Expected
 * values are mostly read from the registry, so changed settings pass as long as the relations
 * hold.
 */
import { buildConfigs } from './buildConfigs'
import { APP_STORE_TEAM_ID } from './constants'
import { buildConfig, loadBuildConfig } from './loadBuildConfig'
import type { PlatformType } from './types'

/**
 * Object.keys keeps insertion order for these names, so the list shows the order in which the
 * registry declares them.
 */
const editionKeys = Object.keys(buildConfigs)

describe('loadBuildConfig', () => {
  it('holds the eight editions in order', () => {
    expect(editionKeys).toEqual([
      'lumetra',
      'lumetra-floss',
      'lumetra-test-cms',
      'lumetra-e2e',
      'brisel',
      'brisel-test-cms',
      'kolvenheim',
      'harlune',
    ])
  })

  // The rows also fix the order of the checks: a missing name is reported before a bad platform,
  // and a bad platform before an absent section, as harlune with desktop shows. The names toString
  // and __proto__ exist on every plain object, so they fail only while the lookup accepts own keys
  // alone.
  it.each([
    ['', 'common', 'No BUILD_CONFIG_NAME supplied!'],
    [undefined, 'common', 'No BUILD_CONFIG_NAME supplied!'],
    ['', 'desktop', 'No BUILD_CONFIG_NAME supplied!'],
    ['lumetra-staging', 'common', 'Invalid BUILD_CONFIG_NAME supplied: lumetra-staging'],
    ['toString', 'common', 'Invalid BUILD_CONFIG_NAME supplied: toString'],
    ['__proto__', 'common', 'Invalid BUILD_CONFIG_NAME supplied: __proto__'],
    ['Lumetra', 'common', 'Invalid BUILD_CONFIG_NAME supplied: Lumetra'],
    ['lumetra', 'desktop', 'Invalid platform supplied: desktop'],
    ['harlune', 'desktop', 'Invalid platform supplied: desktop'],
    ['harlune', 'android', 'Build config not available for platform: android'],
    ['harlune', 'ios', 'Build config not available for platform: ios'],
  ])('fails for name %p and platform %p', (name, platform, message) => {
    // Passing an Error makes Jest compare the whole message, where a plain string would accept a
    // part of it.
    expect(() => loadBuildConfig(name, platform)).toThrow(new Error(message))
  })

  // Eight editions by four platforms give 32 cases. An absent section must throw; a present one
  // must come back as the very record of the registry, not as an equal copy.
  it.each(editionKeys.flatMap(key => ['common', 'android', 'ios', 'web'].map(platform => [key, platform])))(
    'gives %s %s the section of the registry',
    (key, platform) => {
      const section = buildConfigs[key as keyof typeof buildConfigs][platform as PlatformType]
      if (section === null) {
        expect(() => loadBuildConfig(key, platform)).toThrow()
      } else {
        expect(loadBuildConfig(key, platform)).toBe(section)
      }
    },
  )

  it('takes the common section when no platform is named', () => {
    expect(loadBuildConfig('brisel')).toBe(buildConfigs.brisel.common)
  })

  // The derived flag needs both the letter and the recommend drawing of the web section.
  it.each([
    ['lumetra', true],
    ['lumetra-floss', true],
    ['lumetra-test-cms', true],
    ['lumetra-e2e', true],
    ['brisel', false],
    ['brisel-test-cms', false],
    ['kolvenheim', false],
    ['harlune', false],
  ])('derives cityNotCooperating of %s as %p in every section', (key, expected) => {
    const config = buildConfigs[key as keyof typeof buildConfigs]
    // Absent phone sections are dropped before the check; for harlune that leaves common and web.
    const sections = [config.common, config.android, config.ios, config.web].filter(section => section !== null)
    sections.forEach(section => expect(section.featureFlags.cityNotCooperating).toBe(expected))
    // Works out the flag again from its two inputs, so the table above cannot drift from the
    // settings it describes.
    const hasLetter = (config.common.featureFlags.cityNotCooperatingTemplate ?? '') !== ''
    expect(hasLetter && !!config.web.icons.cityNotCooperating).toBe(expected)
  })

  it('never changes the shared records', () => {
    const config = loadBuildConfig('lumetra')
    expect(Object.isFrozen(config.featureFlags)).toBe(true)
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw and end the test early.
    expect(Reflect.set(config.featureFlags, 'cityNotCooperating', false)).toBe(false)
    expect(loadBuildConfig('lumetra').featureFlags.cityNotCooperating).toBe(true)
    // The colours lie two levels below the section, so this fails if only the outer records are
    // frozen.
    expect(Object.isFrozen(config.legacyLightTheme.colors)).toBe(true)
  })
})

describe('buildConfig', () => {
  it('returns the same record of the test edition on every call', () => {
    // Ties the test run to the lumetra edition; with another BUILD_CONFIG_NAME in the environment
    // this expectation fails.
    expect(buildConfig()).toBe(buildConfigs.lumetra.common)
    expect(buildConfig()).toBe(buildConfig())
  })

  it('fails a build without an edition name', () => {
    const previous = process.env.BUILD_CONFIG_NAME
    delete process.env.BUILD_CONFIG_NAME
    try {
      // The module imported above already holds its edition name. A fresh module registry loads it
      // again while the variable is gone, which is what makes the call fail.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const isolated: typeof import('./loadBuildConfig') = require('./loadBuildConfig')
        expect(() => isolated.buildConfig()).toThrow('No BUILD_CONFIG_NAME supplied!')
      })
    } finally {
      process.env.BUILD_CONFIG_NAME = previous
    }
  })
})

describe('editions', () => {
  it('gives the welfare edition its own name, test CMS and no letter', () => {
    const config = loadBuildConfig('brisel')
    expect(config.appName).toBe('Brisel')
    expect(config.featureFlags.cityNotCooperating).toBe(false)
    // The welfare edition's switch must lead to the same CMS that its test variant starts with.
    expect(config.switchCmsUrl).toBe(loadBuildConfig('brisel-test-cms').cmsUrl)
    expect(config.translationsOverride).toBe(loadBuildConfig('brisel-test-cms').translationsOverride)
  })

  it('locks the town edition to its city and gives it no CMS switch', () => {
    const config = loadBuildConfig('kolvenheim')
    // The town edition shares Lumetra's CMS, so the fixed city is what narrows it to one town.
    expect(config.featureFlags.fixedCity).toBe('tervalo')
    expect(config.switchCmsUrl).toBeUndefined()
    expect(config.cmsUrl).toBe(loadBuildConfig('lumetra').cmsUrl)
    expect(config.accessibilityUrls).toBeUndefined()
  })

  it('builds the e2e variant from the main sections with its own flags in all four', () => {
    const main = buildConfigs.lumetra
    const e2e = buildConfigs['lumetra-e2e']
    const sections = [e2e.common, e2e.android!, e2e.ios!, e2e.web]
    sections.forEach(section => {
      expect(section.appName).toBe('LumetraE2E')
      expect(section.e2e).toBe(true)
      // Identity, not equality: the four sections must hold one flags record, so that they cannot
      // disagree about a feature.
      expect(section.featureFlags).toBe(e2e.common.featureFlags)
      expect(section.cmsUrl).toBe(main.common.cmsUrl)
    })
    expect(e2e.common.featureFlags).toMatchObject({ tts: false, tolvaTracking: false, cityNotCooperating: true })
    // The main edition must keep its own values, which shows that the variant's flags were not
    // written into the shared record.
    expect(main.common.featureFlags).toMatchObject({ tts: true, tolvaTracking: true })
    expect(e2e.android!.applicationId).toBe(main.android!.applicationId)
    expect(e2e.web.icons).toBe(main.web.icons)
    expect(main.common.e2e).toBeUndefined()
  })

  it('builds the floss variant from the main edition without push services', () => {
    const main = buildConfigs.lumetra
    const floss = buildConfigs['lumetra-floss']
    expect(floss.common.featureFlags).not.toBe(main.common.featureFlags)
    // Full equality allows floss as the single difference, so any other flag that departs from the
    // main edition fails here.
    expect(floss.common.featureFlags).toEqual({ ...main.common.featureFlags, floss: true })
    // The push flag stays on although the Google services are null below; code that asks whether
    // push works has to look at floss as well.
    expect(floss.common.featureFlags.pushNotifications).toBe(true)
    expect(floss.android!.featureFlags).toBe(floss.common.featureFlags)
    expect(floss.android!.googleServices).toBeNull()
    expect(floss.android!.applicationId).not.toBe(main.android!.applicationId)
    expect(floss.android!.splashScreen).toBe(main.android!.splashScreen)
    // Only the common and Android sections are rebuilt for this variant; iOS and web are the main
    // edition's records, so a change there reaches both.
    expect(floss.ios).toBe(main.ios)
    expect(floss.web).toBe(main.web)
  })

  it('builds the test-CMS variants with swapped CMS URLs and their own app ids', () => {
    const main = buildConfigs.lumetra
    const test = buildConfigs['lumetra-test-cms']
    expect(test.web.appName).toBe('LumetraTestCms')
    // The two URLs trade places: the variant starts on the CMS the main edition can switch to, and
    // its switch leads back to the main one.
    expect(test.common.cmsUrl).toBe(main.common.switchCmsUrl)
    expect(test.ios!.switchCmsUrl).toBe(main.common.cmsUrl)
    expect(test.android!.applicationId).not.toBe(main.android!.applicationId)
    expect(test.ios!.bundleIdentifier).not.toBe(main.ios!.bundleIdentifier)
    expect(test.ios!.provisioningProfileSpecifier).toBe(`match Development ${test.ios!.bundleIdentifier}`)

    const welfare = buildConfigs.brisel
    const welfareTest = buildConfigs['brisel-test-cms']
    expect(welfareTest.common).toMatchObject({ appName: 'BriselTestCms', cmsUrl: welfare.common.switchCmsUrl })
    expect(welfareTest.common.featureFlags).toMatchObject({ sentry: false, developerFriendly: true })
    ;[welfareTest.android!, welfareTest.ios!, welfareTest.web].forEach(section => {
      expect(section.featureFlags).toBe(welfareTest.common.featureFlags)
      expect(section.appName).toBe('BriselTestCms')
    })
    expect(welfareTest.android!.applicationId).not.toBe(welfare.android!.applicationId)
    // Unlike Lumetra's test variant, this one keeps the main iOS bundle identifier and differs in
    // the Android id alone.
    expect(welfareTest.ios!.bundleIdentifier).toBe(welfare.ios!.bundleIdentifier)
  })

  it('shares the flags record between the sections of an edition', () => {
    ;(['lumetra', 'brisel', 'kolvenheim', 'harlune'] as const).forEach(key => {
      const config = buildConfigs[key]
      ;[config.android, config.ios, config.web].forEach(section => {
        if (section !== null) {
          expect(section.featureFlags).toBe(config.common.featureFlags)
        }
      })
    })
  })

  it('leaves push in effect only where the vendor services are present', () => {
    // The floss variant has the push flag set too, so it must be filtered out by its own flag to
    // get the editions where push takes effect.
    const withPush = Object.entries(buildConfigs)
      .filter(([, config]) => config.common.featureFlags.pushNotifications && !config.common.featureFlags.floss)
      .map(([key]) => key)
    expect(withPush).toEqual(['lumetra', 'lumetra-test-cms', 'lumetra-e2e', 'brisel', 'brisel-test-cms'])
  })

  it('points the web apps at the phone apps, listing the test app where there is one', () => {
    const association = (key: keyof typeof buildConfigs): string[] =>
      buildConfigs[key].web.apps!.ios.appleAppSiteAssociationAppIds
    const main = buildConfigs.lumetra
    expect(main.web.apps!.android.applicationId).toBe(main.android!.applicationId)
    expect(main.web.apps!.ios.bundleIdentifier).toBe(main.ios!.bundleIdentifier)
    expect(association('lumetra')).toEqual([
      `${APP_STORE_TEAM_ID}.${main.ios!.bundleIdentifier}`,
      `${APP_STORE_TEAM_ID}.${buildConfigs['lumetra-test-cms'].ios!.bundleIdentifier}`,
    ])
    // The expected ids come from the Android sections because both Brisel variants share one iOS
    // bundle identifier; read from iOS, the list would name the same id twice.
    expect(association('brisel')).toEqual([
      `${APP_STORE_TEAM_ID}.${buildConfigs.brisel.android!.applicationId}`,
      `${APP_STORE_TEAM_ID}.${buildConfigs['brisel-test-cms'].android!.applicationId}`,
    ])
    // Without a test app the list holds the main app alone.
    expect(association('kolvenheim')).toEqual([`${APP_STORE_TEAM_ID}.${buildConfigs.kolvenheim.ios!.bundleIdentifier}`])
  })

  it('has no service ids or keys by default', () => {
    const main = buildConfigs.lumetra
    expect(main.android!.googleServices).toMatchObject({ googleApiKey: '', projectId: '', gaTrackingId: null })
    expect(main.ios!.googleServices).toMatchObject({ apiKey: '', clientId: '', reversedClientId: '' })
    expect(main.web.apps!.android.sha256CertFingerprint).toBe('')
    // Harlune has no phone sections, so its web section has no apps to point to.
    expect(buildConfigs.harlune.web.apps).toBeNull()
  })
})
