import { expect, type Page, test } from '@playwright/test'

import { ar } from '../localization/translations/ar'
import { de } from '../localization/translations/de'
import { expectNoGraveFindings } from './support/accessibility'
import { skipButton } from './support/intro'

// A first start: the slides page one at a time, and their end leads to city selection or to a link that waited.

const titles = [
  de.intro.welcome.replace('{{appName}}', 'Lumetra'),
  de.intro.languageChange,
  de.intro.search,
  de.intro.pois,
  de.intro.news,
  de.intro.offline,
]
const slideTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true })
const next = (page: Page, label = de.intro.next) => page.getByRole('button', { name: label, exact: true })

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('pages the six slides; next on the last leads to city selection, for good', async ({ page }, testInfo) => {
    await page.goto('/')
    for (const [index, title] of titles.entries()) {
      await expect(slideTitle(page, title)).toBeInViewport({ ratio: 0.9 })
      if (index === 0) {
        await expectNoGraveFindings(page)
        await page.screenshot({ path: testInfo.outputPath('intro-first-de.png') })
      }
      if (index < titles.length - 1) {
        await expect(skipButton(page)).toBeVisible()
        await next(page).click()
      }
    }
    // On the last slide skip is gone from sight and from the focus order.
    await expect(skipButton(page)).toHaveCount(0)
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('intro-last-de.png') })

    await next(page).click()
    await expect(page.getByRole('searchbox')).toBeVisible()
    // The intro left no history entry behind: back leaves the app, and coming back shows city selection.
    await page.goBack()
    await expect(page).not.toHaveURL(/127\.0\.0\.1/)
    await page.goForward()
    await expect(page.getByRole('searchbox')).toBeVisible()
    await page.reload()
    await expect(page.getByRole('searchbox')).toBeVisible()
    await expect(next(page)).toHaveCount(0)
  })

  test('the last dot jumps to the last slide and the first dot back', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('link', { name: 'Zu Seite 6' }).click()
    await expect(slideTitle(page, titles[5]!)).toBeInViewport({ ratio: 0.9 })
    await page.getByRole('link', { name: 'Zu Seite 1' }).click()
    await expect(slideTitle(page, titles[0]!)).toBeInViewport({ ratio: 0.9 })
  })

  test('a link that started the app opens after skip, and only the intro is skipped once', async ({ page }) => {
    await page.goto('/tervalo/de/willkommen')
    await skipButton(page).click()
    await expect(page.getByRole('link', { name: 'Erste Schritte' })).toBeVisible()
    await page.reload()
    await expect(page.getByRole('link', { name: 'Erste Schritte' })).toBeVisible()
    await expect(skipButton(page)).toHaveCount(0)
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  // The catalogue has the slides' texts in few languages: Arabic shows German ones beside its own buttons.
  test('next shows the second slide, right to left', async ({ page }, testInfo) => {
    await page.goto('/')
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(slideTitle(page, titles[0]!)).toBeInViewport({ ratio: 0.9 })
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('intro-first-ar.png') })
    await next(page, ar.intro?.next ?? '').click()
    // Wholly in view once the scroll has ended.
    await expect(slideTitle(page, titles[1]!)).toBeInViewport({ ratio: 1 })
    await page.screenshot({ path: testInfo.outputPath('intro-second-ar.png') })
  })
})
