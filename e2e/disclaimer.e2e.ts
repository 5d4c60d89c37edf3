/*
 * Opens the imprint in three languages, through the header menu or by its address, and recognises
 * it by the town's postal address inside the page frame. The German journey also makes the test
 * server refuse the imprint, then lifts the refusal and retries. Failure rules live on the server
 * and outlast a page, so the hooks reset it around each test.
 */
import { expect, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { openPage, pageFrame } from './support/pageView'

// The city's imprint from the header menu: asked of the CMS at each opening, with a retry after a failure.

test.beforeEach(({ request }) => request.post('/__control/reset'))
// Runs after a failed test as well, so a rule set before a broken assertion does not stay behind
// for other tests. Returning the promise makes the runner wait for the reset.
test.afterEach(({ request }) => request.post('/__control/reset'))

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('the menu opens the imprint; a failed load shows the failure view, whose retry shows it', async ({
    page,
    request,
  }, testInfo) => {
    await openPage(page, '/tervalo/de')
    await page.getByRole('button', { name: 'Weitere Optionen' }).click()
    await page.getByRole('menuitem', { name: 'Impressum' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/disclaimer$/)
    await expect(pageFrame(page).getByText('Stadt Tervalo, Rathausplatz 1')).toBeVisible()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('imprint-de.png') })

    // The rule must be in place before the reload, since the reload is what asks for the imprint
    // again and meets the 500.
    await request.post('/__control/fail', { data: { route: 'disclaimer', status: 500 } })
    await page.reload()
    const retry = page.getByRole('button', { name: 'Erneut versuchen' })
    await expect(retry).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('imprint-failed-de.png') })
    // Lifted before the click; otherwise the retry could run into the same 500 and the imprint
    // would not appear.
    await request.post('/__control/reset')
    await retry.click()
    await expect(pageFrame(page).getByText('Stadt Tervalo, Rathausplatz 1')).toBeVisible()
  })
})

test.describe('an English browser', () => {
  test.use({ locale: 'en' })

  test('shows the English imprint', async ({ page }) => {
    await openPage(page, '/tervalo/en')
    await page.getByRole('button', { name: 'More options' }).click()
    await page.getByRole('menuitem', { name: 'Imprint' }).click()
    await expect(pageFrame(page).getByText('Town of Tervalo, Rathausplatz 1')).toBeVisible()
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the Arabic imprint right to left', async ({ page }, testInfo) => {
    await openPage(page, '/tervalo/ar/disclaimer')
    await expect(pageFrame(page).getByText('ساحة البلدية')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('imprint-ar.png') })
  })
})
