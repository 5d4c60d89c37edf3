/*
 * Drives the content search in the browser, in two locales. The tests share openSearch, which
 * walks from the start page through the city list to the dashboard and leaves the search open with
 * an empty field. They then fill the field and find result rows as links inside the search page,
 * so links elsewhere do not count. The German tests cover the way into a result and back, and a
 * search given by its address; the Arabic one measures where the title is drawn.
 */
import { expect, type Locator, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'

// Searching Tervalo's content from the dashboard's header, in German and Arabic.

const searchPage = (page: Page) => page.getByTestId('Search-Page')
const searchField = (page: Page) => page.getByTestId('Content-Search-Input')

/**
 * The path is anchored at its end only, so the host does not matter, while a longer address such
 * as /tervalo/de/search would not match /tervalo/de. The check also shows that the browser's
 * locale chose the content language before the search starts.
 */
const openSearch = async (page: Page, dashboardPath: string, searchLabel: string) => {
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  await page.getByTestId('City-Entry').first().click()
  await expect(page.getByTestId('Dashboard-Page')).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`${dashboardPath}$`))
  await page.getByRole('button', { name: searchLabel }).click()
  await expect(searchPage(page)).toBeVisible()
}

// The pieces of a row's texts that are set in bold.
const boldPieces = (row: Locator): Promise<string[]> =>
  row.evaluate(element =>
    [...element.querySelectorAll('*')]
      .filter(piece => piece.children.length === 0 && Number(getComputedStyle(piece).fontWeight) >= 700)
      .filter(piece => piece.parentElement && Number(getComputedStyle(piece.parentElement).fontWeight) < 700)
      .map(piece => piece.textContent ?? ''),
  )

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('searches from the header, opens a result and comes back to the same search', async ({ page }, testInfo) => {
    await openSearch(page, '/tervalo/de', 'Suche')
    // The bar alone, ready for typing.
    await expect(searchField(page)).toBeFocused()
    // A count of 0 holds at once when nothing has been drawn, so these two checks need the waits
    // for the search page and the focus before them.
    await expect(page.getByText(/Ergebnis/)).toHaveCount(0)
    await expect(searchPage(page).getByRole('link')).toHaveCount(0)

    // Typed in lower case on purpose of the checks below: the row must still match, its bold
    // pieces keep the content's capital W, and after going back the field must hold the text
    // exactly as typed.
    await searchField(page).fill('wohnung')
    const row = searchPage(page).getByRole('link', { name: /^Anmeldung der Wohnung/ })
    await expect(row).toBeVisible()
    await expect(page.getByText(/^\d+ Ergebnis/)).toBeVisible()
    // "Wohnung" in bold in the title and in the excerpt below it.
    expect(await boldPieces(row)).toEqual(['Wohnung', 'Wohnung'])
    await page.screenshot({ path: testInfo.outputPath('results-de.png') })
    await expectNoGraveFindings(page)

    await row.click()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen\/erste-schritte\/anmeldung$/)
    await page.goBack()
    await expect(searchField(page)).toHaveValue('wohnung')
    await expect(searchPage(page).getByRole('link', { name: /^Anmeldung der Wohnung/ })).toBeVisible()
  })

  test('opens a link with a search text filled in, with its results', async ({ page }) => {
    await openSearch(page, '/tervalo/de', 'Suche')
    // A full page load, and openSearch left the field empty, so the text found there can only come
    // from the address.
    await page.goto('/tervalo/de/search?query=Wohnung')
    await expect(searchField(page)).toHaveValue('Wohnung')
    await expect(searchPage(page).getByRole('link', { name: /^Anmeldung der Wohnung/ })).toBeVisible()
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('lists the results right to left', async ({ page }, testInfo) => {
    await openSearch(page, '/tervalo/ar', 'بحث')
    await searchField(page).fill('تسجيل')
    const row = searchPage(page).getByRole('link', { name: /^تسجيل السكن/ })
    await expect(row).toBeVisible()
    // The title's letters stand at the row's right end, its free space on the left.
    const { row: rowBox, text } = await row.evaluate(element => {
      // The innermost element that holds the whole title: the title text itself.
      const title = [...element.querySelectorAll('*')]
        .filter(piece => piece.children.length > 0 && piece.textContent === 'تسجيل السكن')
        .at(-1)!
      // A range around the title's contents gives the box of the drawn letters. The element's own
      // box could span the whole row and would then say nothing about the side the text stands on.
      const range = document.createRange()
      range.selectNodeContents(title)
      const { left, right } = range.getBoundingClientRect()
      const box = element.getBoundingClientRect()
      return { row: { left: box.left, right: box.right }, text: { left, right } }
    })
    // Compares the free space on both sides: in a row from 0 to 400, a title from 300 to 390
    // leaves 300 on the left and 10 on the right and passes; one from 10 to 100 leaves 10 and 300
    // and fails.
    expect(text.left - rowBox.left).toBeGreaterThan(rowBox.right - text.right)
    await page.screenshot({ path: testInfo.outputPath('results-ar.png') })
    await expectNoGraveFindings(page)
  })
})
