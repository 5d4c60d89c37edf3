/*
 * Builds a small installed project in a temporary folder, a manifest with a node_modules tree, and
 * compares what collectLicenses returns for it with a complete expected list. The folder is
 * written once before the tests and removed after them. The conversion of repository addresses is
 * tested apart, as pairs of input and output that need no files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { collectLicenses, httpsRepository } from './collectLicenses'

/**
 * The files are names only; beforeAll gives them all the same text, so only the name can set a
 * licence apart from a read-me.
 */
type FixturePackage = { packageJson: Record<string, unknown>; files?: string[] }

// A tiny installed app: a dependency per repository form, a licence list, none at all, a package in a
// subdirectory of its repository, and two that must not show (a development one, a private one).
const PACKAGES: FixturePackage[] = [
  {
    packageJson: { name: 'alpha', version: '1.2.0', license: 'MIT', repository: 'github:tervalo-labs/alpha' },
    files: ['LICENSE'],
  },
  {
    packageJson: {
      name: '@nordwind/beta',
      version: '2.0.1',
      license: '(MIT OR Apache-2.0)',
      repository: { type: 'git', url: 'git+ssh://git@github.com/nordwind/mono.git', directory: 'packages/beta' },
    },
    files: ['LICENSE.md'],
  },
  {
    packageJson: {
      name: 'gamma',
      version: '0.3.0',
      licenses: [{ type: 'MIT' }, { type: 'BSD-3-Clause' }],
      repository: { type: 'git', url: 'https://gitlab.com/kolven/gamma.git' },
    },
  },
  { packageJson: { name: 'delta', version: '4.0.0' } },
  {
    packageJson: { name: 'epsilon', version: '1.0.0', license: 'ISC', repository: 'tervalo-labs/epsilon' },
    files: ['README.md'],
  },
  { packageJson: { name: 'dev-only', version: '9.0.0', license: 'MIT' } },
  { packageJson: { name: 'in-house', version: '1.0.0', license: 'MIT', private: true } },
]

/**
 * in-house is listed although it must not show, so its private flag is what has to keep it out.
 * dev-only is absent because it goes into devDependencies instead.
 */
const DEPENDENCIES = ['alpha', '@nordwind/beta', 'gamma', 'delta', 'epsilon', 'in-house']

/**
 * Filled in beforeAll, so it is still empty while describe collects the tests; read it inside a
 * test's callback.
 */
let root = ''

beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'licences-'))
  const write = (file: string, content: string) => {
    mkdirSync(path.dirname(file), { recursive: true })
    writeFileSync(file, content)
  }
  const dependencies = Object.fromEntries(DEPENDENCIES.map(name => [name, '*']))
  write(
    path.join(root, 'package.json'),
    JSON.stringify({ name: 'tervalo-app', private: true, dependencies, devDependencies: { 'dev-only': '*' } }),
  )
  PACKAGES.forEach(({ packageJson, files = [] }) => {
    const directory = path.join(root, 'node_modules', String(packageJson.name))
    write(path.join(directory, 'package.json'), JSON.stringify(packageJson))
    files.forEach(file => write(path.join(directory, file), 'Permission is hereby granted, free of charge'))
  })
})

afterAll(() => {
  rmSync(root, { recursive: true, force: true })
})

describe('collectLicenses', () => {
  it('maps the production packages of an installed app to the licences screen’s list', () => {
    // The whole object is compared, so a package too many fails as well as one too few; that is
    // how the absence of dev-only and in-house is checked. For beta, the ssh address becomes an
    // https one without user or .git, and the directory packages/beta goes between HEAD and
    // LICENSE.md.
    expect(collectLicenses(root)).toEqual({
      '@nordwind/beta@2.0.1': {
        licenses: '(MIT OR Apache-2.0)',
        repository: 'https://github.com/nordwind/mono',
        licenseUrl: 'https://github.com/nordwind/mono/blob/HEAD/packages/beta/LICENSE.md',
        parents: 'tervalo-app',
      },
      'alpha@1.2.0': {
        licenses: 'MIT',
        repository: 'https://github.com/tervalo-labs/alpha',
        licenseUrl: 'https://github.com/tervalo-labs/alpha/blob/HEAD/LICENSE',
        parents: 'tervalo-app',
      },
      // Not on GitHub: the repository is the best address there is.
      'gamma@0.3.0': {
        licenses: 'MIT OR BSD-3-Clause',
        repository: 'https://gitlab.com/kolven/gamma',
        licenseUrl: 'https://gitlab.com/kolven/gamma',
        parents: 'tervalo-app',
      },
      // Nothing known: a row that is no link.
      'delta@4.0.0': { licenses: 'UNKNOWN', repository: '', licenseUrl: '', parents: 'tervalo-app' },
      // A read-me is no licence text.
      'epsilon@1.0.0': {
        licenses: 'ISC',
        repository: 'https://github.com/tervalo-labs/epsilon',
        licenseUrl: 'https://github.com/tervalo-labs/epsilon',
        parents: 'tervalo-app',
      },
    })
  })
})

describe('httpsRepository', () => {
  // Without a host, owner/name counts as GitHub. http becomes https, and a trailing slash, .git or
  // #readme is dropped. Input that gives no web address, undefined included, yields an empty
  // string rather than an error.
  it.each([
    ['github:tervalo-labs/alpha', 'https://github.com/tervalo-labs/alpha'],
    ['gitlab:kolven/gamma', 'https://gitlab.com/kolven/gamma'],
    ['tervalo-labs/alpha', 'https://github.com/tervalo-labs/alpha'],
    ['git+https://github.com/tervalo-labs/alpha.git', 'https://github.com/tervalo-labs/alpha'],
    ['git://github.com/tervalo-labs/alpha.git', 'https://github.com/tervalo-labs/alpha'],
    ['git+ssh://git@github.com/tervalo-labs/alpha.git', 'https://github.com/tervalo-labs/alpha'],
    ['git@github.com:tervalo-labs/alpha.git', 'https://github.com/tervalo-labs/alpha'],
    ['http://code.tervalo.example/alpha/', 'https://code.tervalo.example/alpha'],
    ['github.com/tervalo-labs/alpha', 'https://github.com/tervalo-labs/alpha'],
    ['https://github.com/tervalo-labs/alpha#readme', 'https://github.com/tervalo-labs/alpha'],
    ['', ''],
    [undefined, ''],
    ['javascript:alert(1)', ''],
  ])('%s is %s', (raw, expected) => {
    expect(httpsRepository(raw)).toBe(expected)
  })
})
