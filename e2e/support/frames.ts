import type { Page } from '@playwright/test'

// Resolves once the page has drawn the given number of frames: by then what an event already handled has
// queued (a state change, its render) is on the screen.
export const afterFrames = (page: Page, count = 2): Promise<void> =>
  page.evaluate(
    frames =>
      new Promise<void>(resolve => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)))
        next(frames)
      }),
    count,
  )
