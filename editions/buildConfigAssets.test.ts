/*
 * Checks that each listed edition gets its own drawings, and that the web-only edition fails. The
 * helper sets the edition name, loads the assets module in an isolated registry and returns what
 * it builds.
 */
import type { BuildConfigAssetsType } from './buildConfigAssets'
import { loadBuildConfig } from './loadBuildConfig'

const assetsOf = (edition: string): BuildConfigAssetsType => {
  const previous = process.env.BUILD_CONFIG_NAME
  process.env.BUILD_CONFIG_NAME = edition
  try {
    let assets: BuildConfigAssetsType | undefined
    jest.isolateModules(() => {
      // The edition is fixed when the modules load, so each edition needs a fresh module registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { buildConfigAssets }: typeof import('./buildConfigAssets') = require('./buildConfigAssets')
      assets = buildConfigAssets()
    })
    // The isolateModules callback runs synchronously, so assets is set by now; the compiler cannot
    // see that, hence the assertion.
    return assets!
  } finally {
    process.env.BUILD_CONFIG_NAME = previous
  }
}

describe('buildConfigAssets', () => {
  it.each([
    ['lumetra', ['AppIcon', 'LoadingImage', 'CityNotCooperatingIcon'], 'LumetraAppIcon'],
    ['lumetra-e2e', ['AppIcon', 'LoadingImage', 'CityNotCooperatingIcon'], 'LumetraAppIcon'],
    ['brisel', ['AppIcon', 'LoadingImage'], 'BriselAppIcon'],
    ['brisel-test-cms', ['AppIcon', 'LoadingImage'], 'BriselAppIcon'],
    ['kolvenheim', ['AppIcon', 'LoadingImage'], 'KolvenheimAppIcon'],
  ])('gives %s its drawings', (edition, drawings, appIcon) => {
    const assets = assetsOf(edition)
    // This compares key order too, and a key present with an undefined value would fail the
    // two-drawing editions.
    expect(Object.keys(assets)).toEqual(drawings)
    expect(assets.AppIcon.displayName).toBe(appIcon)
  })

  it('fails for the web-only edition, whose configuration loads', () => {
    // The error is raised inside the isolated callback and passes out through assetsOf.
    expect(() => assetsOf('harlune')).toThrow(new Error('Unknown icon set harlune. Check your build config!'))
    expect(loadBuildConfig('harlune').appName).toBe('Harlune')
  })
})
