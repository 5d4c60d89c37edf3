/*
 * Runs one journey per locale from a fruitless search to the sent feedback and back to the
 * dashboard. The cases hold the texts that differ by language, and the loop at the end turns each
 * into its own describe block. What the app sent is read back from the sample server, whose record
 * is shared state: it is reset around each test, so that the exact comparison sees this journey's
 * feedback alone.
 */
import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'

// A search that finds nothing offers feedback: the panel, then the form with the search term, already rated not
// useful, so the consent alone lets it go; the thanks' Close leaves the search.

type Received = { path: string; fields: [string, string][] }

/**
 * Keeps path and fields only, so that anything else the server records about a request does not
 * take part in the exact comparison. It reads once without waiting, so call it after the app has
 * confirmed the sending.
 */
const receivedFeedback = async (page: Page): Promise<Received[]> => {
  const response = await page.request.get('/__control/received?route=feedback')
  return ((await response.json()) as Received[]).map(({ path, fields }) => ({ path, fields }))
}

const searchOnDashboard = async (page: Page, searchButton: string, query: string) => {
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  await page.getByTestId('City-Entry').first().click()
  await expect(page.getByTestId('Dashboard-Page')).toBeVisible()
  await page.getByRole('button', { name: searchButton, exact: true }).click()
  await page.getByTestId('Content-Search-Input').fill(query)
}

/**
 * The locale sets up the browser, while language is the part of the feedback's path that names the
 * content language. The other values are visible texts or accessible names to look for.
 */
const cases = [
  {
    locale: 'de',
    language: 'de',
    searchButton: 'Suche',
    count: '0 Ergebnisse',
    nothingFound: 'Wir haben in deiner Sprache nichts gefunden.',
    searchTerm: 'Dein Suchbegriff',
    send: 'Senden',
    thanks: 'Danke für dein Feedback!',
    close: 'Schließen',
  },
  {
    locale: 'ar',
    language: 'ar',
    searchButton: 'بحث',
    count: 'لا توجد نتائج',
    // These texts exist in German and English only; Arabic falls back to German.
    nothingFound: 'Wir haben weder in deiner Sprache noch auf Deutsch etwas gefunden.',
    searchTerm: 'كلمة البحث',
    send: 'إرسال',
    thanks: 'شكراً على ملاحظاتك!',
    close: 'إغلاق',
  },
]

// Resetting beforehand as well covers a record left by an earlier run that ended before its own
// clean-up.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset')
})
test.afterEach(async ({ page }) => {
  await page.request.post('/__control/reset')
})

for (const { locale, language, searchButton, count, nothingFound, searchTerm, send, thanks, close } of cases) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    test('reports a search without results from its panel and closes the search', async ({ page }, testInfo) => {
      await searchOnDashboard(page, searchButton, 'Xylofonkurs')
      await expect(page.getByText(count, { exact: true })).toBeVisible()
      await expect(page.getByText(nothingFound)).toBeVisible()
      await page.screenshot({ path: testInfo.outputPath(`panel-${locale}.png`) })
      await expectNoGraveFindings(page)

      // This label is the same for both cases and therefore not in the table: the Arabic interface
      // shows it in German too.
      await page.getByRole('button', { name: 'Feedback geben' }).click()
      await expect(page.getByRole('searchbox', { name: searchTerm })).toHaveValue('Xylofonkurs')
      // No switch may appear in the form, as the rating is already settled; it arrives below as
      // "down" without the test having chosen it.
      await expect(page.getByRole('switch')).toHaveCount(0)
      // Disabled although the search term is filled in: the checkbox ticked below is the one thing
      // still missing.
      await expect(page.getByRole('button', { name: send })).toBeDisabled()
      await page.screenshot({ path: testInfo.outputPath(`form-${locale}.png`) })
      await expectNoGraveFindings(page)

      await page.getByRole('checkbox').check()
      await page.getByRole('button', { name: send }).click()
      // The thanks must be on screen before the record is read, because that read does not retry.
      await expect(page.getByText(thanks)).toBeVisible()
      await page.screenshot({ path: testInfo.outputPath(`thanks-${locale}.png`) })
      await expectNoGraveFindings(page)
      // One record with its fields in this order; a second sending or a swapped field fails.
      // Category and comment are German in the Arabic journey too, and the comment, left empty by
      // the user, still carries its leading spaces and the line on the missing contact address.
      expect(await receivedFeedback(page)).toEqual([
        {
          path: `/api/v3/tervalo/${language}/feedback/search/`,
          fields: [
            ['rating', 'down'],
            ['query', 'Xylofonkurs'],
            ['category', 'Inhalte'],
            ['comment', '    Kontaktadresse: Keine Angabe'],
          ],
        },
      ])

      await page.getByRole('button', { name: close }).click()
      await expect(page.getByTestId('Search-Page')).toHaveCount(0)
      await expect(page.getByTestId('Dashboard-Page')).toBeVisible()
    })
  })
}
