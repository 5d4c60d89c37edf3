#!/usr/bin/env node
// Cold start of the production web build, served by the local sample CMS: the median time of five fresh
// browser loads from the request of a deep path to its screen, and the gzipped size of the web bundle.
import { execFileSync, spawn } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'
import { gzipSync } from 'node:zlib'

import { chromium } from '@playwright/test'

import { exportWebBuild } from '../webBuild.mjs'

const RUNS = 5
const TARGET_MS = 1500
const TARGET_BUNDLE_BYTES = 600 * 1024
const DEEP_PATH = '/tervalo/de/willkommen'
const port = process.env.BENCH_PORT ?? '8190'
const dist = process.env.WEB_DIST ?? 'dist-bench-start'
const origin = `http://127.0.0.1:${port}`

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH')
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const bundleBytes = folder => {
  const scripts = join(folder, '_expo', 'static', 'js', 'web')
  return readdirSync(scripts)
    .filter(name => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(scripts, name))).length, 0)
}

const waitForServer = async () => {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${origin}/ping`)).ok) {
        return
      }
    } catch {
      // not up yet
    }
    await new Promise(resolve => setTimeout(resolve, 100))
  }
  throw new Error(`The sample CMS did not start on ${origin}`)
}

process.env.WEB_DIST = dist
if (exportWebBuild(port) !== 0) {
  process.exit(1)
}

const server = spawn(process.execPath, ['tools/sample-cms/index.mjs', '--port', port, '--dist', dist], {
  stdio: 'ignore',
})
let browser
try {
  await waitForServer()
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  })
  const times = []
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh context has no cache and no stored settings; the intro counts as seen so the path itself shows.
    const context = await browser.newContext({ locale: 'de' })
    await context.addInitScript(() => window.localStorage.setItem('introShown', 'true'))
    const page = await context.newPage()
    const start = performance.now()
    await page.goto(`${origin}${DEEP_PATH}`)
    await page
      .getByTestId('placeholder-categories')
      .filter({ hasText: `"path":"${DEEP_PATH}"` })
      .waitFor({ state: 'visible', timeout: 30_000 })
    times.push(performance.now() - start)
    await context.close()
  }
  const startMs = median(times)
  const bytes = bundleBytes(dist)
  console.log(`cold load of ${DEEP_PATH}: ${times.map(time => time.toFixed(0)).join(', ')} ms`)
  console.log(`median of ${RUNS}: ${startMs.toFixed(0)} ms (target: within ${TARGET_MS} ms)`)
  console.log(`web bundle, gzipped: ${(bytes / 1024).toFixed(0)} KB (target: under ${TARGET_BUNDLE_BYTES / 1024} KB)`)
  process.exitCode = startMs <= TARGET_MS && bytes < TARGET_BUNDLE_BYTES ? 0 : 1
} finally {
  await browser?.close()
  server.kill('SIGTERM')
}
