/*
 * Runs the Babel plugin over one-line sources and compares the printed code, then checks the cache
 * key derived from the same variables. The plugin decides by the caller Babel reports, the file's
 * path and the current environment, so its cases set these through transform and withEnv. Plugin
 * and tests share one process.env, so a transform must run inside withEnv's callback to see the
 * values set for it.
 */
import { transformSync } from '@babel/core'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineBuildSettings = require('./inlineBuildSettings')
// eslint-disable-next-line @typescript-eslint/no-require-imports
const buildSettingsCacheKey = require('./buildSettingsCacheKey')

type Caller = { name: string; [flag: string]: unknown }

// What Expo's Metro transformer tells Babel about a web bundle.
const METRO_CALLER: Caller = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isServer: false }
// babel-jest's module-support flags, which it adds to every caller, also to the one jest-expo renames.
const BABEL_JEST_FLAGS = {
  supportsDynamicImport: false,
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
}

/**
 * Project Babel configuration is switched off, so no other plugin touches the output. The defaults
 * stand for app source in a Metro bundle, the situation in which values are inlined.
 */
const transform = (code: string, options: { filename?: string; caller?: Caller } = {}): string =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: options.filename ?? '/app/editions/buildConfigName.ts',
    caller: options.caller ?? METRO_CALLER,
    plugins: [inlineBuildSettings],
  })!.code!

/**
 * Runs a synchronous callback under changed variables and puts the old ones back, even when it
 * throws. An async callback would see the old values again after its first await, because the
 * finally block runs as soon as the promise is returned.
 */
const withEnv = <T>(env: Record<string, string | undefined>, run: () => T): T => {
  const saved = Object.fromEntries(Object.keys(env).map(name => [name, process.env[name]]))
  const apply = (values: Record<string, string | undefined>): void =>
    Object.entries(values).forEach(([name, value]) => {
      // Assigning undefined to process.env would store the text "undefined", which the plugin
      // would inline as a set value.
      if (value === undefined) {
        delete process.env[name]
      } else {
        process.env[name] = value
      }
    })
  apply(env)
  try {
    return run()
  } finally {
    apply(saved)
  }
}

describe('inlineBuildSettings', () => {
  it('puts the build-time values of BUILD_* variables into the code', () => {
    const code = withEnv({ JEST_WORKER_ID: undefined, BUILD_CONFIG_NAME: 'brisel', BUILD_SENTRY_DSN: undefined }, () =>
      transform(
        'const a = process.env.BUILD_CONFIG_NAME; const b = process.env["BUILD_SENTRY_DSN"]; const c = process.env.HOME',
      ),
    )
    expect(code).toContain('const a = "brisel"')
    expect(code).toContain('const b = undefined')
    expect(code).toContain('const c = process.env.HOME')
  })

  it('stops the build when no edition is named', () => {
    withEnv({ JEST_WORKER_ID: undefined, BUILD_CONFIG_NAME: undefined }, () => {
      expect(() => transform('export const name = process.env.BUILD_CONFIG_NAME')).toThrow(
        'BUILD_CONFIG_NAME is not set',
      )
    })
  })

  // The second row carries Metro's name, so only the presence of a boolean supportsTopLevelAwait
  // gives Jest away; false counts as much as true.
  it.each([
    ['Jest called as babel-jest', { caller: { name: 'babel-jest', ...BABEL_JEST_FLAGS } }, undefined],
    [
      'Jest presenting itself as Metro',
      { caller: { name: 'metro', bundler: 'metro', platform: 'ios', ...BABEL_JEST_FLAGS } },
      '1',
    ],
    ['libraries', { filename: '/app/node_modules/lib/index.js' }, undefined],
  ])('leaves %s reading the environment at run time', (_, options, jestWorker) => {
    withEnv({ JEST_WORKER_ID: jestWorker, BUILD_CONFIG_NAME: 'brisel' }, () => {
      expect(transform('const a = process.env.BUILD_CONFIG_NAME', options)).toContain('process.env.BUILD_CONFIG_NAME')
    })
  })

  // Metro transforms in jest-worker processes, which carry the same worker variable as Jest's.
  it.each([undefined, '1', '7'])('inlines in a bundle whose transform worker has JEST_WORKER_ID %p', jestWorker => {
    withEnv({ JEST_WORKER_ID: jestWorker, BUILD_CONFIG_NAME: 'kolvenheim' }, () => {
      expect(transform('const a = process.env.BUILD_CONFIG_NAME')).toContain('const a = "kolvenheim"')
    })
  })
})

describe('buildSettingsCacheKey', () => {
  it('changes with any BUILD_* variable and nothing else', () => {
    const key = buildSettingsCacheKey({ BUILD_CONFIG_NAME: 'lumetra', PATH: '/bin' })
    expect(buildSettingsCacheKey({ BUILD_CONFIG_NAME: 'lumetra', PATH: '/usr/bin' })).toBe(key)
    expect(buildSettingsCacheKey({ BUILD_CONFIG_NAME: 'brisel', PATH: '/bin' })).not.toBe(key)
    // Here a variable is added rather than changed: the key covers names as well as values.
    expect(
      buildSettingsCacheKey({ BUILD_CONFIG_NAME: 'lumetra', BUILD_MAIN_CMS_URL: 'http://127.0.0.1:8090' }),
    ).not.toBe(key)
  })
})
