#!/usr/bin/env node
// Cold start of the production web build, served by the local sample CMS: the gzipped size of the entry
// bundle and of each chunk loaded later, and the median time of five fresh browser loads from the request
// of a deep path until its page is shown, once on the open network and once on a slow mobile connection.
import { spawn } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'
import { gzipSync } from 'node:zlib'

import { chromium } from '@playwright/test'

import { findChromium, waitForSampleCms } from '../browser.mjs'
import { exportWebBuild } from '../webBuild.mjs'

const RUNS = 5
const TARGET_MS = 1500
const ENTRY_BUDGET_KB = 500
// The languages still to come stay in the entry bundle (nothing loads a language later): they must fit here.
const ALL_LANGUAGES_BUDGET_KB = 600
const LANGUAGES_PLANNED = 41
// A language is written once its module sits beside German's, named by its tag (de.ts, sr-Latn.ts).
const LANGUAGE_MODULE = /^[a-z]{2,3}(-[A-Z][A-Za-z]+)?\.ts$/
const languagesWritten = readdirSync(join('localization', 'translations')).filter(name =>
  LANGUAGE_MODULE.test(name),
).length
const DEEP_PATH = '/tervalo/de/willkommen'
// The title appears once the page view has loaded the page's content.
const PAGE_TITLE = 'Willkommen in Tervalo'
// A slow mobile connection: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency (throughputs in bytes per second).
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const port = process.env.BENCH_PORT ?? '8190'
const dist = process.env.WEB_DIST ?? 'dist-bench-start'
const origin = `http://127.0.0.1:${port}`
const scriptsFolder = join(dist, '_expo', 'static', 'js', 'web')

const median = values => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`

// The entry is what index.html loads; every other script of the build is a chunk loaded when it is needed.
const bundleFiles = () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const files = readdirSync(scriptsFolder)
    .filter(name => name.endsWith('.js'))
    .map(name => ({ name, gzipped: gzipSync(readFileSync(join(scriptsFolder, name))).length }))
  const isEntry = file => html.includes(`/_expo/static/js/web/${file.name}`)
  return { entry: files.filter(isEntry), chunks: files.filter(file => !isEntry(file)) }
}

// A fresh context has no cache and no stored settings; the intro counts as seen so the path itself shows.
const coldStart = async (browser, network) => {
  const context = await browser.newContext({ locale: 'de' })
  try {
    await context.addInitScript(() => window.localStorage.setItem('introShown', 'true'))
    const page = await context.newPage()
    if (network) {
      const session = await context.newCDPSession(page)
      await session.send('Network.enable')
      await session.send('Network.emulateNetworkConditions', network)
    }
    const start = performance.now()
    await page.goto(`${origin}${DEEP_PATH}`)
    await page
      .getByRole('heading', { name: PAGE_TITLE, exact: true })
      .waitFor({ state: 'visible', timeout: network ? 120_000 : 30_000 })
    return performance.now() - start
  } finally {
    await context.close()
  }
}

const measure = async (browser, label, network) => {
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    times.push(await coldStart(browser, network))
  }
  console.log(`cold load of ${DEEP_PATH} (${label}): ${times.map(time => time.toFixed(0)).join(', ')} ms`)
  return median(times)
}

process.env.WEB_DIST = dist
if (exportWebBuild(port) !== 0) {
  process.exit(1)
}

const { entry, chunks } = bundleFiles()
const entryBytes = entry.reduce((sum, file) => sum + file.gzipped, 0)
const allLanguages = languagesWritten >= LANGUAGES_PLANNED
const entryBudgetKb = allLanguages ? ALL_LANGUAGES_BUDGET_KB : ENTRY_BUDGET_KB
console.log(
  `entry bundle, gzipped: ${kb(entryBytes)} with ${languagesWritten} of ${LANGUAGES_PLANNED} languages (budget: ` +
    (allLanguages
      ? `${ALL_LANGUAGES_BUDGET_KB} KB)`
      : `${ENTRY_BUDGET_KB} KB; ${ALL_LANGUAGES_BUDGET_KB} KB with all ${LANGUAGES_PLANNED}: the ` +
        `${LANGUAGES_PLANNED - languagesWritten} still to come must fit beside it)`),
)
entry.forEach(file => console.log(`  ${file.name}: ${kb(file.gzipped)}`))
console.log(`chunks, gzipped (${chunks.length}, loaded when needed):`)
;[...chunks].sort((a, b) => b.gzipped - a.gzipped).forEach(file => console.log(`  ${file.name}: ${kb(file.gzipped)}`))

const server = spawn(process.execPath, ['tools/sample-cms/index.mjs', '--port', port, '--dist', dist], {
  stdio: 'ignore',
})
let browser
try {
  await waitForSampleCms(origin)
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  })
  const startMs = await measure(browser, 'open network', null)
  console.log(`median of ${RUNS}: ${startMs.toFixed(0)} ms (target: within ${TARGET_MS} ms)`)
  const slowMs = await measure(browser, '1.6 Mbit/s down, 750 kbit/s up, 150 ms latency', SLOW_NETWORK)
  console.log(`median of ${RUNS} on the slow connection: ${slowMs.toFixed(0)} ms`)
  process.exitCode = startMs <= TARGET_MS && entryBytes <= entryBudgetKb * 1024 ? 0 : 1
} finally {
  await browser?.close()
  server.kill('SIGTERM')
}
