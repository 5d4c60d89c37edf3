// How a long list of the kit behaves in the browser: the kit catalogue's 3,000-row list in the web
// build, in Chromium, which lays it out as a phone's web view would. It measures the time to the first
// rows, then scrolls the list to its last row and records, at every frame, how many rows are mounted
// and how long the frame took. Run with `npm run bench:kit-list`.
import type { Page } from '@playwright/test'

import { exportWebBuild } from '../webBuild.mjs'
import { benchContext, withServedBrowser } from './servedBrowser'

// The rows of the kit catalogue's long list, "Eintrag 1 in Tervalo" to "Eintrag 3000 in Tervalo".
const LONG_LIST_ROWS = 3000
const FIRST_ROWS_TARGET_MS = 300
// Windowing keeps a few screens' worth of rows around the visible ones, never the whole list.
const MOUNTED_ROWS_LIMIT = LONG_LIST_ROWS / 10
// A frame longer than this is a stutter a user sees while flinging through the list.
const LONGEST_FRAME_TARGET_MS = 100
// Pixels per frame: a quick fling, about 6,000 px a second at 60 frames a second.
const SCROLL_STEP_PX = 100
const SCROLL_TIMEOUT_MS = 120_000

const port = process.env.BENCH_PORT ?? '8192'
const dist = process.env.WEB_DIST ?? 'dist-bench-kit-list'
const origin = `http://127.0.0.1:${port}`

type Figures = { firstRowsMs: number; mountedAtMost: number; longestFrameMs: number; frames: number; scrollMs: number }

// Runs in the page: everything is timed by its own clock and frames, without round trips to the bench.
const measureInPage = (page: Page): Promise<Figures> =>
  page.evaluate(
    ({ rows, step, timeoutMs }) =>
      new Promise<Figures>((resolve, reject) => {
        const button = Array.from(document.querySelectorAll('[role="button"]')).find(
          element => element.textContent === 'Show the list',
        ) as HTMLElement | undefined
        if (!button) {
          reject(new Error('The kit catalogue has no long list'))
          return
        }
        const lastRow = `Eintrag ${rows} in Tervalo`
        const frame = () => document.querySelector('[data-testid="long-list"]')
        const mounted = () => frame()?.querySelectorAll('[role="listitem"]').length ?? 0
        // The list is its own scroll box.
        const scroller = () => frame()?.querySelector<HTMLElement>('[role="list"]') ?? undefined
        const start = performance.now()
        let firstRowsMs = -1
        let scrollStart = 0
        let previous = start
        let longestFrameMs = 0
        let mountedAtMost = 0
        let frames = 0
        const tick = (now: number) => {
          mountedAtMost = Math.max(mountedAtMost, mounted())
          if (firstRowsMs < 0) {
            if (!frame()?.textContent?.includes('Eintrag 1 in Tervalo')) {
              requestAnimationFrame(tick)
              return
            }
            firstRowsMs = now - start
            scrollStart = now
            previous = now
          }
          frames += 1
          longestFrameMs = Math.max(longestFrameMs, now - previous)
          previous = now
          const box = scroller()
          // A list that grows with its rows instead of scrolling inside its box would mount them all.
          if (!box || getComputedStyle(box).overflowY === 'visible') {
            reject(new Error('The long list does not scroll inside its box'))
            return
          }
          const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1
          if (atEnd && frame()?.textContent?.includes(lastRow)) {
            resolve({ firstRowsMs, mountedAtMost, longestFrameMs, frames, scrollMs: now - scrollStart })
            return
          }
          if (now - scrollStart > timeoutMs) {
            reject(new Error(`The list did not reach "${lastRow}" within ${timeoutMs} ms`))
            return
          }
          box.scrollBy(0, step)
          requestAnimationFrame(tick)
        }
        button.click()
        requestAnimationFrame(tick)
      }),
    { rows: LONG_LIST_ROWS, step: SCROLL_STEP_PX, timeoutMs: SCROLL_TIMEOUT_MS },
  )

const main = async (): Promise<boolean> => {
  process.env.WEB_DIST = dist
  if (exportWebBuild(port, { BUILD_KIT_CATALOGUE: '1' }) !== 0) {
    return false
  }
  return withServedBrowser(port, dist, async browser => {
    const context = await benchContext(browser, { locale: 'de', viewport: { width: 412, height: 915 } })
    await context.addInitScript(() => window.localStorage.setItem('introShown', 'true'))
    const page = await context.newPage()
    await page.goto(`${origin}/kit`)
    await page.getByText('Show the list', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 })
    const figures = await measureInPage(page)

    console.log(
      `first rows of ${LONG_LIST_ROWS}: ${figures.firstRowsMs.toFixed(1)} ms (target ${FIRST_ROWS_TARGET_MS} ms)`,
    )
    console.log(
      `rows mounted at most while scrolling to the end: ${figures.mountedAtMost} (at most ${MOUNTED_ROWS_LIMIT})`,
    )
    console.log(
      `longest frame: ${figures.longestFrameMs.toFixed(1)} ms (target ${LONGEST_FRAME_TARGET_MS} ms), ` +
        `${figures.frames} frames in ${(figures.scrollMs / 1000).toFixed(1)} s`,
    )
    const ok =
      figures.firstRowsMs <= FIRST_ROWS_TARGET_MS &&
      figures.mountedAtMost > 0 &&
      figures.mountedAtMost <= MOUNTED_ROWS_LIMIT &&
      figures.longestFrameMs <= LONGEST_FRAME_TARGET_MS
    console.log(ok ? 'within the targets' : 'NOT within the targets')
    return ok
  })
}

main().then(
  ok => process.exit(ok ? 0 : 1),
  (error: unknown) => {
    console.error(error)
    process.exit(1)
  },
)
