/*
 * Opens a city from the landing page, walks down its category pages and checks addresses, texts
 * and the way back. chooseTervalo is the common start of these tests and ends only when the
 * dashboard is visible. The last part runs one test for each pair of interface and content
 * language and measures the rows in the browser, because their spacing has to follow the direction
 * of the content, not that of the interface.
 */
import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'

// From city selection to Tervalo's dashboard, down its category tree and back, in German and Arabic.

const dashboard = (page: Page) => page.getByTestId('Dashboard-Page')

/**
 * Returns the milliseconds from the click to the visible dashboard. The clock starts after the
 * search text is filled in, so loading the landing page does not count. Only the first test uses
 * the value.
 */
const chooseTervalo = async (page: Page) => {
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  const started = Date.now()
  // Takes the first row because a city may be listed more than once, and Playwright refuses to
  // click when several elements match.
  await page.getByTestId('City-Entry').first().click()
  await expect(dashboard(page)).toBeVisible()
  return Date.now() - started
}

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('goes from Tervalo to its dashboard, a category and a grandchild, and back', async ({ page }, testInfo) => {
    const ms = await chooseTervalo(page)
    // Only logged, with no limit to meet, so a slow machine does not fail the test.
    console.log(`From the click on Tervalo to its dashboard: ${ms} ms`)
    // The pattern ends in $ so that the address of a page below the dashboard does not match.
    await expect(page).toHaveURL(/\/tervalo\/de$/)
    await expect(page.getByRole('link', { name: 'Orte' })).toBeVisible()
    await expect(page.getByRole('link', { name: 'Nachrichten' })).toBeVisible()
    await expect(page.getByRole('link', { name: 'Veranstaltungen' })).toBeVisible()
    // Two tiles lead to one booking address; both show.
    await expect(dashboard(page).getByRole('link', { name: 'Termin online buchen' })).toBeVisible()
    await expect(dashboard(page).getByRole('link', { name: 'Bürgerbüro' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('dashboard-de.png') })
    await expectNoGraveFindings(page)

    await dashboard(page).getByRole('link', { name: 'Willkommen in Tervalo' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen$/)
    await expect(page.getByRole('link', { name: 'Erste Schritte' })).toBeVisible()
    await expect(page.getByText('Die Inhalte dieser Seite stammen von Integrationsbüro Tervalo.')).toBeVisible()
    await expect(page.getByRole('link', { name: 'integration.tervalo.example' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('category-de.png') })
    await expectNoGraveFindings(page)

    // The category page lists its grandchildren too, so this click goes down two levels at once,
    // past erste-schritte.
    await page.getByRole('link', { name: 'Anmeldung der Wohnung' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen\/erste-schritte\/anmeldung$/)
    await page.screenshot({ path: testInfo.outputPath('grandchild-de.png') })

    // One step back leads to willkommen and not to erste-schritte, because the history holds the
    // visited pages, not the levels of the tree.
    await page.goBack()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen$/)
    await page.goBack()
    await expect(dashboard(page)).toBeVisible()
  })

  test('shows an organisation without a web address without the sentence', async ({ page }) => {
    await chooseTervalo(page)
    await page.goto('/tervalo/de/willkommen/wichtige-adressen')
    await expect(page.getByText('Die Inhalte dieser Seite stammen von Nachbarschaftshilfe Tervalo.')).toBeVisible()
    // Comes after the check for the organisation's name, since a count of 0 would also hold before
    // the page is drawn.
    await expect(page.getByText(/Weitere Informationen/)).toHaveCount(0)
  })

  test('opens mixed-case and encoded links, and says page not found with a retry', async ({ page }, testInfo) => {
    await chooseTervalo(page)
    // The tree's addresses are in lower case, so this link opens only if upper and lower case are
    // treated alike.
    await page.goto('/Tervalo/DE/Willkommen/Erste-Schritte')
    await expect(page.getByRole('link', { name: 'Ein Bankkonto eröffnen' })).toBeVisible()
    // %77 is the percent-encoded letter w. The browser leaves it as it is in the address, so the
    // path has to be decoded before it can match willkommen.
    await page.goto('/tervalo/de/%77illkommen')
    await expect(page.getByRole('link', { name: 'Erste Schritte' })).toBeVisible()
    await page.goto('/tervalo/de/gibt-es-nicht')
    await expect(page.getByText('Die gesuchte Seite wurde leider nicht gefunden.')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('not-found-de.png') })
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the dashboard and a category right to left', async ({ page }, testInfo) => {
    await chooseTervalo(page)
    await expect(page).toHaveURL(/\/tervalo\/ar$/)
    await page.screenshot({ path: testInfo.outputPath('dashboard-ar.png') })
    await expectNoGraveFindings(page)
    await dashboard(page).getByRole('link', { name: 'مرحباً بكم في تيرفالو' }).click()
    await expect(page).toHaveURL(/\/tervalo\/ar\/ahlan$/)
    await expect(page.getByRole('link', { name: 'الخطوات الأولى' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('category-ar.png') })
    await expectNoGraveFindings(page)
  })
})

// A category page's rows for each pair of interface and content language: the picture's gap toward the title and
// the grandchild's indent stand on the side where the content is read from.
const pages = {
  de: { path: '/tervalo/de/willkommen', child: 'Erste Schritte', grandchild: 'Anmeldung der Wohnung', name: 'Deutsch' },
  ar: { path: '/tervalo/ar/ahlan', child: 'الخطوات الأولى', grandchild: 'تسجيل السكن', name: 'العربية' },
}
/**
 * The button is named in the interface's language, while the languages to choose from are named in
 * their own, as in the name fields above.
 */
const changeLanguage = { de: 'Sprache wechseln', ar: 'تغيير اللغة' }
/**
 * In the two mixed pairs interface and content run in opposite directions, so only they tell apart
 * a layout that follows the content from one that follows the interface. The const assertion keeps
 * 'de' and 'ar' as literal types, which lets them index the tables above.
 */
const rowCases = [
  { locale: 'de', content: 'de' },
  { locale: 'ar', content: 'ar' },
  { locale: 'de', content: 'ar' },
  { locale: 'ar', content: 'de' },
] as const

type Box = { left: number; right: number }
// The row's own box, and those of its picture (first) and title (last).
const rowBoxes = (page: Page, name: string): Promise<{ row: Box; picture: Box; title: Box }> =>
  page.getByRole('link', { name, exact: true }).evaluate(row => {
    // Defined inside the callback because that runs in the browser, where helpers of the test file
    // do not exist.
    const box = (element: Element) => {
      const { left, right } = element.getBoundingClientRect()
      return { left, right }
    }
    // Relies on the order of the row's children. A row without children would throw here and fail
    // the test.
    return { row: box(row), picture: box(row.firstElementChild!), title: box(row.lastElementChild!) }
  })

for (const { locale, content } of rowCases) {
  test.describe(`a browser in ${locale} with content in ${content}`, () => {
    test.use({ locale })

    test('indents the grandchild rows and sets each picture apart from its title on the reading side', async ({
      page,
    }, testInfo) => {
      await chooseTervalo(page)
      // Opens the page in the interface's language first; a mixed pair then switches the content
      // through the menu, as a user would.
      await page.goto(pages[locale].path)
      if (content !== locale) {
        await page.getByRole('button', { name: changeLanguage[locale] }).last().click()
        await page.getByText(pages[content].name, { exact: true }).click()
      }
      const { child, grandchild } = pages[content]
      // Waits for the grandchild's title in the content's language, so that the rows are not
      // measured before the switch is done.
      await expect(page.getByRole('link', { name: grandchild, exact: true })).toBeVisible()
      const parent = await rowBoxes(page, child)
      const nested = await rowBoxes(page, grandchild)
      // Taken from the content, not from the locale, as that is the rule under test.
      const rtl = content === 'ar'
      for (const { picture, title } of [parent, nested]) {
        // The gap between the facing edges: left to right, a picture ending at 64 and a title
        // starting at 69 give 5. Right to left the picture stands to the right of the title, so
        // the other two edges count.
        expect(rtl ? picture.left - title.right : title.left - picture.right).toBeCloseTo(5, 0)
      }
      // The whole nested row is moved in, not just its text: a parent starting at 16 and a
      // grandchild at 40 give 24, measured from the right edges in Arabic.
      expect(rtl ? parent.row.right - nested.row.right : nested.row.left - parent.row.left).toBeCloseTo(24, 0)
      // The picture stands at the row's reading start.
      expect(rtl ? nested.row.right - nested.picture.right : nested.picture.left - nested.row.left).toBeCloseTo(0, 0)
      await page.screenshot({ path: testInfo.outputPath(`rows-${locale}-${content}.png`) })
    })
  })
}
