#!/usr/bin/env node
// Runs every check of the project and ends with one line "N passed, N failed"
// (the totals of Jest and Playwright; a failing lint, type check or build counts as one failure).
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync } from 'node:fs'

import { exportWebBuild } from './webBuild.mjs'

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

step('lint', 'npm', ['run', 'lint'])
step('type check', 'npx', ['tsc', '--noEmit'])

for (const file of ['jest.json', 'jest-zone.json', 'e2e-results.json']) {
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

// The browser tests run the main edition, with the kit catalogue page, against the sample CMS that Playwright
// starts on this port.
const e2ePort = process.env.E2E_PORT ?? '8091'
console.log('\n=== web export')
const exportOk = exportWebBuild(e2ePort, { BUILD_CONFIG_NAME: 'lumetra', BUILD_KIT_CATALOGUE: '1' }) === 0
if (!exportOk) {
  failedSteps.push('web export')
  failed += 1
} else {
  const e2eOk = run('playwright', 'npx', ['playwright', 'test'], { E2E_PORT: e2ePort })
  const report = readJson(`${results}/e2e-results.json`)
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
