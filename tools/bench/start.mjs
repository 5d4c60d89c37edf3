#!/usr/bin/env node
// Cold start of the production web build, served by the local sample CMS: the gzipped size of the entry
// bundle and of each chunk loaded later, and the median time of five fresh browser loads from the request
// of a deep path until its page is shown, once on the open network and once on a slow mobile connection.
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'

import packTexts from '../build/packTexts.js'
import { exportWebBuild } from '../webBuild.mjs'
import { withServedBrowser } from './servedBrowser.ts'
import { isSharedChunk, scriptBreakdown, startScripts } from './startBundle.ts'

const RUNS = 5
const TARGET_MS = 1500
// Every interface language stays in the entry bundle (nothing loads a language later).
const ENTRY_BUDGET_KB = 600
const languages = readdirSync(join('localization', 'translations')).filter(name =>
  packTexts.LANGUAGE_FILE_NAME.test(name),
).length
// Modules that two chunks share are put by the export into one chunk that index.html loads with the entry:
// a library two screens share is then on the start path. Only a few small modules may end up there.
const SHARED_CHUNK_BUDGET_KB = 8
const BREAKDOWN_ROWS = 15
const DEEP_PATH = '/tervalo/de/willkommen'
// The title appears once the page view has loaded the page's content.
const PAGE_TITLE = 'Willkommen in Tervalo'
// A slow mobile connection: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency (throughputs in bytes per second).
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const port = process.env.BENCH_PORT ?? '8190'
const dist = process.env.WEB_DIST ?? 'dist-bench-start'
const origin = `http://127.0.0.1:${port}`

const median = values => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`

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
if (exportWebBuild(port, {}, { sourceMaps: true }) !== 0) {
  process.exit(1)
}

// The entry is what index.html loads; every other script of the build is a chunk loaded when it is needed.
const { entry, chunks } = startScripts(dist)
const entryBytes = entry.reduce((sum, file) => sum + file.gzipped, 0)
const sharedBytes = entry.filter(isSharedChunk).reduce((sum, file) => sum + file.gzipped, 0)
console.log(`entry bundle, gzipped: ${kb(entryBytes)} with ${languages} languages (budget: ${ENTRY_BUDGET_KB} KB)`)
entry.forEach(file => {
  console.log(`  ${file.name}: ${kb(file.gzipped)}`)
  const shares = scriptBreakdown(file, process.cwd())
  shares
    ?.slice(0, BREAKDOWN_ROWS)
    .forEach(share => console.log(`    ${kb(share.gzipped).padStart(9)}  ${share.name} (${kb(share.raw)} raw)`))
})
console.log(
  `chunk of shared modules loaded at start: ${kb(sharedBytes)} (at most ${SHARED_CHUNK_BUDGET_KB} KB: a library ` +
    'that two lazily loaded screens share belongs in one chunk they both load)',
)
console.log(`chunks, gzipped (${chunks.length}, loaded when needed):`)
;[...chunks].sort((a, b) => b.gzipped - a.gzipped).forEach(file => console.log(`  ${file.name}: ${kb(file.gzipped)}`))

await withServedBrowser(port, dist, async browser => {
  const startMs = await measure(browser, 'open network', null)
  console.log(`median of ${RUNS}: ${startMs.toFixed(0)} ms (target: within ${TARGET_MS} ms)`)
  const slowMs = await measure(browser, '1.6 Mbit/s down, 750 kbit/s up, 150 ms latency', SLOW_NETWORK)
  console.log(`median of ${RUNS} on the slow connection: ${slowMs.toFixed(0)} ms`)
  process.exitCode =
    startMs <= TARGET_MS && entryBytes <= ENTRY_BUDGET_KB * 1024 && sharedBytes <= SHARED_CHUNK_BUDGET_KB * 1024 ? 0 : 1
})
