/*
 * Opens addresses directly, without passing through city selection, and follows what the browser's
 * history holds afterwards. A link to a page has to yield two entries, the city's dashboard and
 * the page above it, although the test loads a single address. The tests then move through these
 * entries with back, forward and reload, and recognise the page on top by its address together
 * with content that belongs to it. skipIntro has to run once after the first load, before any page
 * content is looked for; later reloads go without it.
 */
import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { skipButton, skipIntro } from './support/intro'
import { pageFrame } from './support/pageView'

// A link into a page of a city, opened in a fresh browser: the intro comes first, then the page over the city's dashboard.

// Tervalo's welcome page, known by its first child row.
const welcomePage = (page: Page) => page.getByRole('link', { name: 'Erste Schritte' })
// Its child "Erste Schritte", known by its text.
const firstStepsPage = (page: Page) => pageFrame(page).getByText('Die ersten Wege nach der Ankunft', { exact: false })

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('follows a link to a page after the intro; back, forward and reload keep the stack', async ({
    page,
  }, testInfo) => {
    await page.goto('/tervalo/de/willkommen')
    await expect(skipButton(page)).toBeVisible()
    // The intro leaves the linked address in place, so the target is still known when the intro
    // ends.
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen$/)
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('intro-de.png') })

    await skipIntro(page)
    await expect(welcomePage(page)).toBeVisible()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen$/)
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('page-de.png') })

    // The dashboard was never visited in this test. Back can reach it because the app placed it
    // beneath the linked page.
    await page.goBack()
    await expect(page).toHaveURL(/\/tervalo\/de$/)
    await expect(page.getByRole('link', { name: 'Orte' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('dashboard-de.png') })

    await page.goForward()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen$/)
    await expect(welcomePage(page)).toBeVisible()

    // A reload discards what the page held in memory. The welcome page must come back from the
    // address, and with no skipIntro here a second intro would fail the test.
    await page.reload()
    await expect(welcomePage(page)).toBeVisible()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen$/)
    await page.screenshot({ path: testInfo.outputPath('reloaded-de.png') })
  })

  test('after a reload at a page deeper down, back and forward still find the pages around it', async ({
    page,
  }, testInfo) => {
    await page.goto('/tervalo/de/willkommen')
    await skipIntro(page)
    await welcomePage(page).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen\/erste-schritte$/)
    await expect(firstStepsPage(page)).toBeVisible()
    await expect(page).toHaveTitle('Erste Schritte - Lumetra')

    // The stack is now dashboard, welcome page, first steps. The reload happens at its top, so the
    // steps below prove that the entries underneath still lead to working pages and titles.
    await page.reload()
    await expect(firstStepsPage(page)).toBeVisible()
    await expect(page).toHaveTitle('Erste Schritte - Lumetra')
    await page.screenshot({ path: testInfo.outputPath('reloaded-deeper-de.png') })

    await page.goBack()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen$/)
    await expect(welcomePage(page)).toBeVisible()
    await expect(page).toHaveTitle('Willkommen in Tervalo - Lumetra')

    await page.goForward()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen\/erste-schritte$/)
    await expect(firstStepsPage(page)).toBeVisible()

    // Two steps down from first steps: the first returns to the welcome page, the second to the
    // dashboard.
    await page.goBack()
    await page.goBack()
    await expect(page).toHaveURL(/\/tervalo\/de$/)
    await expect(page.getByRole('link', { name: 'Orte' })).toBeVisible()
    await expect(page).toHaveTitle('Tervalo (Stadt) - Lumetra')
    await expectNoGraveFindings(page)
  })

  // City, language and page path all differ in case from the stored form. The proof is the content
  // shown; the address it ends up with is not examined.
  test('reads a link in upper case as the same page', async ({ page }) => {
    await page.goto('/Tervalo/DE/Willkommen')
    await skipIntro(page)
    await expect(welcomePage(page)).toBeVisible()
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the Arabic page right to left', async ({ page }, testInfo) => {
    await page.goto('/tervalo/ar/ahlan')
    // Asserted before skipIntro, so the intro too has to be laid out right to left, not just the
    // page after it.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expectNoGraveFindings(page)
    await skipIntro(page)
    await expect(page.getByRole('link', { name: 'الخطوات الأولى' })).toBeVisible()
    await expect(page).toHaveURL(/\/tervalo\/ar\/ahlan$/)
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('page-ar.png') })
  })
})
