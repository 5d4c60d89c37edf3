import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { openPage, pageFrame } from './support/pageView'

// A long page whose table of contents jumps to its sections (by id and by a named anchor) and back to the
// top: each jump scrolls the screen to its target, and the page stays the one shown.

test.use({ viewport: { width: 390, height: 640 } })

const inView = async (page: Page, target: Locator): Promise<boolean> => {
  const box = await target.boundingBox()
  const height = page.viewportSize()?.height ?? 0
  return box !== null && box.y >= 0 && box.y + Math.min(box.height, 40) <= height
}

// Each target lies outside the screen when its link is tapped.
const JUMPS: { link: string; target: (frame: FrameLocator) => Locator }[] = [
  { link: '#jump-sprachkurs', target: frame => frame.locator('a[name="sprachkurs"]').locator('xpath=..') },
  { link: '#jump-top', target: frame => frame.locator('#jump-anmeldung') },
  { link: '#jump-konto', target: frame => frame.locator('#konto') },
]

const journey = (locale: string, path: string, firstText: string) =>
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    test('jumps to the sections of the page and back to the top', async ({ page }, testInfo) => {
      await openPage(page, path)
      const frame = pageFrame(page)
      await expect(frame.getByText(firstText)).toBeVisible()
      const address = page.url()
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`contents-${locale}.png`) })

      for (const { link, target } of JUMPS) {
        const targetElement = target(frame)
        expect(await inView(page, targetElement), link).toBe(false)
        await frame.locator(link).click()
        await expect.poll(() => inView(page, targetElement)).toBe(true)
        await page.screenshot({ path: testInfo.outputPath(`${link.slice(1)}-${locale}.png`) })
      }
      // The same document is still shown: no reload, no failure, the app's address unchanged.
      await expect(frame.getByText(firstText)).toBeVisible()
      await expect(page.getByText('The page left its document.')).toHaveCount(0)
      expect(page.url()).toBe(address)
    })
  })

journey('de', '/tervalo/de/hilfe/wegweiser', 'Diese Seite führt Sie durch die ersten Wochen')
journey('ar', '/tervalo/ar/musaada/dalil', 'ترشدكم هذه الصفحة خلال الأسابيع الأولى')
