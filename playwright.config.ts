import { defineConfig } from '@playwright/test'

// The browser is the system's Chromium (found on PATH or named by CHROMIUM_PATH); no browser is downloaded.
import { findChromium } from './tools/browser.mjs'

// Journeys that need the end-to-end edition's build run only with E2E_EDITION=lumetra-e2e, the others only without.
const e2eEditionJourneys = [
  '**/citySelection*.e2e.ts',
  '**/dashboard*.e2e.ts',
  '**/cityContent*.e2e.ts',
  '**/search*.e2e.ts',
  '**/pageFeedback*.e2e.ts',
  '**/events*.e2e.ts',
  '**/pois*.e2e.ts',
  '**/news*.e2e.ts',
  '**/offer*.e2e.ts',
  '**/translatedScreens*.e2e.ts',
  '**/rightToLeftLanguages*.e2e.ts',
]
const e2eEdition = process.env.E2E_EDITION === 'lumetra-e2e'

const port = Number(process.env.E2E_PORT ?? 8091)
// Separate output folders let two runs share a checkout.
const outputDir = process.env.E2E_OUT ?? 'test-results'

export default defineConfig({
  testDir: './e2e',
  testMatch: e2eEdition ? e2eEditionJourneys : '**/*.e2e.ts',
  testIgnore: e2eEdition ? [] : e2eEditionJourneys,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  outputDir,
  reporter: [['list'], ['json', { outputFile: `${outputDir}/e2e-results.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A page's content is a sandboxed frame, which Chromium otherwise runs in a process of its own: a click
        // then goes to whichever process the compositor's last frame says lies under the pointer, and on a busy
        // machine that frame can lag behind a menu just opened over the page or rows the page just pushed down.
        // In the page's process, a click meets the layout it was aimed at; the sandbox itself is unchanged.
        '--disable-features=IsolateSandboxedIframes',
      ],
    },
  },
  webServer: {
    command: `node tools/sample-cms/index.mjs --port ${port} --dist ${process.env.WEB_DIST ?? 'dist'} --control`,
    url: `http://127.0.0.1:${port}/ping`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
