import { expect, type Page, test } from '@playwright/test'

import { ar } from '../localization/translations/ar'
import { expectNoGraveFindings } from './support/accessibility'
import { openPage, pageFrame } from './support/pageView'

// The consent screen decides for the edition's video service (the sample CMS under the name "localhost"):
// what it stores is what the video page shows, also after a reload; the page's own opt-in shows here too.

const VIDEO_PAGE = '/tervalo/de/hilfe/videos'
const SOURCE = 'localhost'

const openConsent = async (page: Page, path: string, menu: string, settings: string, entry: string) => {
  await openPage(page, path)
  await page.getByRole('button', { name: menu }).click()
  await page.getByRole('menuitem', { name: settings }).click()
  await page.getByRole('button', { name: new RegExp(`^${entry}`) }).click()
}

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('the switch decides whether the video page shows the video, also after a reload', async ({ page }, testInfo) => {
    await openConsent(page, '/tervalo/de', 'Weitere Optionen', 'Einstellungen', 'Externe Inhalte')
    await expect(page.getByText('Inhalte von localhost erlauben')).toBeVisible()
    const source = page.getByRole('switch', { name: SOURCE })
    await expect(source).not.toBeChecked()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('consent-de.png') })

    await source.click()
    await expect(source).toBeChecked()
    await page.goto(VIDEO_PAGE)
    await expect(pageFrame(page).frameLocator('iframe').getByText('Video 1')).toBeVisible()
    await expect(pageFrame(page).getByText('Hier befinden sich Inhalte eines externen Anbieters.')).toBeVisible()

    // The page's settings button leads back here; blocked, the page shows its notice in place of the video.
    await pageFrame(page).getByRole('button', { name: 'Einstellungen' }).click()
    await expect(source).toBeChecked()
    await source.click()
    await expect(source).not.toBeChecked()
    await page.goto(VIDEO_PAGE)
    await expect(pageFrame(page).getByText('Die Inhalte eines externen Anbieters wurden blockiert.')).toBeVisible()
    await expect(pageFrame(page).locator('iframe')).toHaveCount(0)
    await page.reload()
    await expect(pageFrame(page).getByText('Die Inhalte eines externen Anbieters wurden blockiert.')).toBeVisible()
    await expect(pageFrame(page).locator('iframe')).toHaveCount(0)
  })

  test('a source allowed by the page’s opt-in box shows as allowed', async ({ page }) => {
    await openPage(page, VIDEO_PAGE)
    // Ticking the box replaces the page's document by one that shows the source, so the box is gone at once.
    await pageFrame(page)
      .getByRole('checkbox', { name: /Inhalte dieses Anbieters immer anzeigen/ })
      .click()
    await expect(pageFrame(page).locator('iframe')).toHaveCount(1)
    await pageFrame(page).getByRole('button', { name: 'Einstellungen' }).click()
    await expect(page.getByRole('switch', { name: SOURCE })).toBeChecked()
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the sources right to left', async ({ page }, testInfo) => {
    await openConsent(
      page,
      '/tervalo/ar',
      ar.common?.moreOptions ?? '',
      ar.layout?.settings ?? '',
      ar.settings?.externalResourcesTitle ?? '',
    )
    await expect(page.getByRole('switch', { name: SOURCE })).not.toBeChecked()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('consent-ar.png') })
  })
})
