/*
 * Walks through the app as a user does and switches the content language from the header of a
 * translated page. The address is the main evidence: it carries the city, the language and the
 * page's path in that language, so the URL assertions show where a switch ended and also hold the
 * test back until navigation is done. Both groups start from city selection through chooseTervalo
 * and differ in browser locale, which the dashboard opens in. The order of clicks matters, because
 * it builds the stack that the back button and the header's page name depend on.
 */
import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { pageFrame, pageFrameElement } from './support/pageView'

// A change of the content language from the header: the translated page on top shows in the new language, and
// the German-only page below it, which has no version in that language, becomes that language's dashboard.

const dashboard = (page: Page) => page.getByTestId('Dashboard-Page')
// Screens further down the stack stay in the document, hidden.
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true })

/**
 * Waits for the dashboard before returning, so callers can look for links inside it at once. The
 * search may list several entries, and a click on a locator with several matches throws, hence
 * first().
 */
const chooseTervalo = async (page: Page) => {
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  await page.getByTestId('City-Entry').first().click()
  await expect(dashboard(page)).toBeVisible()
}

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('keeps a translated page in the new language and falls to the dashboard on the German-only one', async ({
    page,
  }, testInfo) => {
    await chooseTervalo(page)
    await dashboard(page).getByRole('link', { name: 'Deutschkurse in Tervalo' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/deutschkurse$/)
    await expect(pageFrame(page).getByText('Diese Seite gibt es nur auf Deutsch.')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('german-only-de.png') })
    await expectNoGraveFindings(page)

    // The German-only page links to a page that exists in every language.
    await pageFrame(page).getByRole('link', { name: 'Willkommen in Tervalo' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen$/)
    await expect(page.getByRole('link', { name: 'Erste Schritte' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('translated-de.png') })

    // Screens lower in the stack can carry the same button; last() takes the match latest in
    // document order, which here belongs to the page on top.
    await page.getByRole('button', { name: 'Sprache wechseln' }).last().click()
    const arabic = page.getByText('العربية', { exact: true })
    await expect(arabic).toBeVisible()
    await expect(page.getByText('English', { exact: true })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('language-selector-de.png') })
    await expectNoGraveFindings(page)

    await arabic.click()
    // The last segment changes from willkommen to ahlan, so the switch has to look up the page's
    // own Arabic path; swapping de for ar alone would not pass.
    await expect(page).toHaveURL(/\/tervalo\/ar\/ahlan$/)
    await expect(page.getByRole('link', { name: 'الخطوات الأولى' })).toBeVisible()
    // This locator has no visibility filter, so the notice must be gone from the document
    // altogether, including from hidden screens below.
    await expect(page.getByText('Diese Seite gibt es nur auf Deutsch.')).toHaveCount(0)
    await page.screenshot({ path: testInfo.outputPath('translated-ar.png') })
    await expectNoGraveFindings(page)

    // The button is still called "Zurück" although the content is Arabic: the interface follows
    // the browser's locale, not the content language.
    await page.getByRole('button', { name: 'Zurück' }).last().click()
    // Going back would have led to deutschkurse before the switch. The closing $ demands that
    // nothing follows the language, which makes this the dashboard's address.
    await expect(page).toHaveURL(/\/tervalo\/ar$/)
    await expect(dashboard(page).getByRole('link', { name: 'مرحباً بكم في تيرفالو' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('dashboard-ar.png') })
    await expectNoGraveFindings(page)
  })

  test('names the page below in the new language once the language has changed', async ({ page }, testInfo) => {
    await chooseTervalo(page)
    await dashboard(page).getByRole('link', { name: 'Willkommen in Tervalo' }).click()
    // The page is shown once its title is the tab's, and its rows stay put once the page's frame has measured
    // its content (it shows then): a tap before that may land beside the row.
    await expect(page).toHaveTitle('Willkommen in Tervalo - LumetraE2E')
    // The computed opacity is compared as text, so this wait times out if the shown frame ever
    // gets another value, even 1.
    await expect(pageFrameElement(page).locator('xpath=..')).toHaveCSS('opacity', '0.99')
    await page.getByRole('link', { name: 'Erste Schritte' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen\/erste-schritte$/)
    // The welcome page itself is hidden by now, so the single visible match is its name in the
    // header of the page on top. This is the state the language change must alter.
    await expect(visibleText(page, 'Willkommen in Tervalo')).toHaveCount(1)
    await expect(page).toHaveTitle('Erste Schritte - LumetraE2E')

    await page.getByRole('button', { name: 'Sprache wechseln' }).last().click()
    await page.getByText('English', { exact: true }).click()
    await expect(page).toHaveURL(/\/tervalo\/en\/welcome\/first-steps$/)
    await expect(visibleText(page, 'Welcome to Tervalo')).toHaveCount(1)
    // Together with the line above, this shows that the German name was replaced and not merely
    // joined by the English one.
    await expect(visibleText(page, 'Willkommen in Tervalo')).toHaveCount(0)
    await expect(page).toHaveTitle('First steps - LumetraE2E')
    await page.screenshot({ path: testInfo.outputPath('header-after-change-en.png') })
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('keeps a translated page in the new language', async ({ page }, testInfo) => {
    await chooseTervalo(page)
    await dashboard(page).getByRole('link', { name: 'مرحباً بكم في تيرفالو' }).click()
    await expect(page).toHaveURL(/\/tervalo\/ar\/ahlan$/)
    await page.getByRole('button', { name: 'تغيير اللغة' }).last().click()
    const english = page.getByText('English', { exact: true })
    await expect(english).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('language-selector-ar.png') })
    await expectNoGraveFindings(page)

    await english.click()
    await expect(page).toHaveURL(/\/tervalo\/en\/welcome$/)
    await expect(page.getByRole('link', { name: 'First steps' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('translated-en.png') })
    await expectNoGraveFindings(page)
  })
})
