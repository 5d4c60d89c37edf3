#!/usr/bin/env node
// Runs every check of the project and ends with one line "N passed, N failed"
// (the totals of Jest and Playwright; a failing lint, type check, phone export or web build counts as one failure).
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync } from 'node:fs'

import { exportWebBuild, writeLicenses } from './webBuild.mjs'

const results = 'test-results'
mkdirSync(results, { recursive: true })

// Date logic must hold in a second zone too, not only in the default test zone: the native tests run again there.
const SECOND_ZONE = 'America/New_York'

let passed = 0
let failed = 0
const failedSteps = []

const run = (name, command, args, env = {}) => {
  console.log(`\n=== ${name}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  const ok = result.status === 0
  if (!ok) {
    failedSteps.push(name)
  }
  return ok
}

const readJson = path => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

const countJest = (file, ok) => {
  const report = readJson(file)
  if (!report) {
    failed += 1
    return
  }
  passed += report.numPassedTests
  failed += report.numFailedTests
  // A suite that fails to load has no failed tests but must still count.
  if (!ok && report.numFailedTests === 0) {
    failed += Math.max(1, report.numFailedTestSuites)
  }
}

const step = (name, command, args, env) => {
  if (!run(name, command, args, env)) {
    failed += 1
  }
}

// The licences screen imports the generated licence list, so it is written before anything reads the sources.
console.log('\n=== licences')
if (writeLicenses() !== 0) {
  failedSteps.push('licences')
  failed += 1
}
step('lint', 'npm', ['run', 'lint'])
step('type check', 'npx', ['tsc', '--noEmit'])

for (const file of ['jest.json', 'jest-zone.json']) {
  rmSync(`${results}/${file}`, { force: true })
}
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${results}/jest.json`])
countJest(`${results}/jest.json`, jestOk)

const zoneOk = run(
  `jest (dates in ${SECOND_ZONE})`,
  'npx',
  ['jest', '--ci', '--selectProjects', 'native', '--json', `--outputFile=${results}/jest-zone.json`],
  { TZ: SECOND_ZONE },
)
countJest(`${results}/jest-zone.json`, zoneOk)

// The phone bundles of the main edition, so that an import that breaks only on Android or iOS fails too;
// their licence list is written anew first, as before every export.
writeLicenses()
step(
  'phone export (android, ios)',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-bundle'],
  { BUILD_CONFIG_NAME: 'lumetra', CI: '1', EXPO_OFFLINE: '1' },
)

// The browser tests run against the sample CMS that Playwright starts on this port: most journeys on the main
// edition with the kit catalogue page, those of city selection and the dashboard on the end-to-end edition (test
// ids, no intro, its test CMS under the sample CMS's /test-cms), each build in a folder and a run of its own.
const e2ePort = process.env.E2E_PORT ?? '8091'
const mainDist = process.env.WEB_DIST ?? 'dist'
const browserRuns = [
  {
    name: 'main edition',
    dist: mainDist,
    out: results,
    settings: { BUILD_CONFIG_NAME: 'lumetra', BUILD_KIT_CATALOGUE: '1' },
  },
  {
    name: 'end-to-end edition',
    dist: `${mainDist}-e2e`,
    out: `${results}/e2e-edition`,
    edition: 'lumetra-e2e',
    settings: { BUILD_CONFIG_NAME: 'lumetra-e2e', BUILD_MAIN_TEST_CMS_URL: `http://127.0.0.1:${e2ePort}/test-cms` },
  },
]
for (const { name, dist, out, edition, settings } of browserRuns) {
  console.log(`\n=== web export (${name})`)
  rmSync(`${out}/e2e-results.json`, { force: true })
  process.env.WEB_DIST = dist
  const exportOk = exportWebBuild(e2ePort, settings) === 0
  if (!exportOk) {
    failedSteps.push(`web export (${name})`)
    failed += 1
    continue
  }
  const env = { E2E_PORT: e2ePort, WEB_DIST: dist, E2E_OUT: out, ...(edition ? { E2E_EDITION: edition } : {}) }
  const e2eOk = run(`playwright (${name})`, 'npx', ['playwright', 'test'], env)
  const report = readJson(`${out}/e2e-results.json`)
  if (report?.stats) {
    passed += report.stats.expected + report.stats.flaky
    failed += report.stats.unexpected
  }
  if (!e2eOk && !(report?.stats?.unexpected > 0)) {
    failed += 1
  }
}

if (failedSteps.length > 0) {
  console.log(`\nFailed: ${failedSteps.join(', ')}`)
}
console.log(`${passed} passed, ${failed} failed`)
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0)
