// The browser benches' surroundings: the sample CMS serving a build, and a quiet Chromium.
import { spawn } from 'node:child_process'

import { type Browser, type BrowserContext, type BrowserContextOptions, chromium } from '@playwright/test'

import { findChromium, waitForSampleCms } from '../browser.mjs'

/**
 * Serves the folder with the sample CMS on the port, starts Chromium and hands it to the measurement; both stop
 * once the measurement is over, whether it ended well or not.
 */
export const withServedBrowser = async <T>(
  port: string,
  dist: string,
  measure: (browser: Browser) => Promise<T>,
): Promise<T> => {
  const server = spawn(process.execPath, ['tools/sample-cms/index.mjs', '--port', port, '--dist', dist], {
    stdio: 'ignore',
  })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  })
  try {
    await waitForSampleCms(`http://127.0.0.1:${port}`)
    return await measure(browser)
  } finally {
    await browser.close()
    server.kill('SIGTERM')
  }
}

/** A context whose pages run the functions a bench hands them: those are compiled with a naming helper only the bench has. */
export const benchContext = async (browser: Browser, options?: BrowserContextOptions): Promise<BrowserContext> => {
  const context = await browser.newContext(options)
  await context.addInitScript('globalThis.__name = target => target')
  return context
}
