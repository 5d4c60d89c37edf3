import { expect, type Locator, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'

// The kit catalogue's 3,000-row list in German and Arabic, scrolled as a user would: halfway down it shows
// the rows of the middle, not the end, with only a window of rows mounted; at its end the last row.
const ROWS = 3000
const cases = ['de', 'ar']

const row = (list: Locator, number: number) => list.getByText(`Eintrag ${number} in Tervalo`, { exact: true })

type Reached = { found: boolean; scrollTop: number; mountedAtMost: number; lastMounted: boolean }

// Scrolls the list a little at each frame, as a quick swipe does, until the row shows in it or the last row
// has been mounted; counts the rows mounted on the way.
const scrollUntilShown = (list: Locator, number: number): Promise<Reached> =>
  list.evaluate(
    async (element, { target, last }) => {
      const items = () => Array.from(element.querySelectorAll('[role="listitem"]'))
      let mountedAtMost = 0
      for (;;) {
        await new Promise(requestAnimationFrame)
        mountedAtMost = Math.max(mountedAtMost, items().length)
        const view = element.getBoundingClientRect()
        const box = items()
          .find(item => item.textContent === target)
          ?.getBoundingClientRect()
        const lastMounted = items().some(item => item.textContent === last)
        if ((box && box.top >= view.top && box.bottom <= view.bottom) || (lastMounted && target !== last)) {
          return { found: box !== undefined, scrollTop: element.scrollTop, mountedAtMost, lastMounted }
        }
        element.scrollBy(0, 100)
      }
    },
    { target: `Eintrag ${number} in Tervalo`, last: `Eintrag ${ROWS} in Tervalo` },
  )

for (const locale of cases) {
  test.describe(`the catalogue's long list in ${locale}`, () => {
    test.use({ locale })

    test('scrolls through every row, mounting only a window of them', async ({ page }, testInfo) => {
      await page.goto('/kit')
      await page.getByRole('button', { name: 'Show the list' }).click()
      const list = page.getByRole('list', { name: 'Einträge in Tervalo' })
      await expect(row(list, 1)).toBeVisible()
      const rowHeight = (await row(list, 1).boundingBox())!.height
      const listHeight = (await list.boundingBox())!.height

      // The middle row shows where the rows above it put it, before the end of the list is mounted.
      const middle = await scrollUntilShown(list, ROWS / 2)
      expect(middle).toMatchObject({ found: true, lastMounted: false })
      expect(middle.scrollTop).toBeGreaterThan((ROWS / 2) * rowHeight - listHeight - rowHeight)
      expect(middle.scrollTop).toBeLessThanOrEqual((ROWS / 2) * rowHeight)
      expect(middle.mountedAtMost).toBeLessThan(ROWS / 10)
      await list.scrollIntoViewIfNeeded()
      await page.screenshot({ path: testInfo.outputPath(`long-list-middle-${locale}.png`) })
      await expectNoGraveFindings(page)

      const end = await scrollUntilShown(list, ROWS)
      expect(end).toMatchObject({ found: true, lastMounted: true })
      expect(end.mountedAtMost).toBeLessThan(ROWS / 10)
      await expect(row(list, ROWS)).toBeInViewport()
      await page.screenshot({ path: testInfo.outputPath(`long-list-end-${locale}.png`) })
    })
  })
}
