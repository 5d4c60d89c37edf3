/*
 * Checks the order of mixed-language results and where a German one leads. The titles of the
 * English pages come from the CMS's interface first and then serve to recognise the English rows
 * on screen. The last step clicks the German row and watches the whole browser context, since the
 * page opens in a tab of its own.
 */
import { expect, test } from '@playwright/test'

// Searching Tervalo in English: a page that exists in English is listed in English only, a page that exists only
// in German follows the English results and opens outside the app.

type JsonPage = { title: string }

test.describe('an English browser', () => {
  test.use({ locale: 'en' })

  test('lists the German-only pages after the English ones and opens them in a tab', async ({
    page,
    context,
    request,
  }, testInfo) => {
    const englishPages = (await (await request.get('/api/v3/tervalo/en/pages/')).json()) as JsonPage[]
    const englishTitles = new Set(englishPages.map(({ title }) => title))

    await page.goto('/')
    await page.getByTestId('Search-Input').fill('Tervalo')
    await page.getByTestId('City-Entry').first().click()
    await expect(page).toHaveURL(/\/tervalo\/en$/)
    await page.getByRole('button', { name: 'Search' }).click()
    const results = page.getByTestId('Search-Page')
    await page.getByTestId('Content-Search-Input').fill('Tervalo')

    const german = results.getByRole('link', { name: /^Deutschkurse in Tervalo/ })
    await expect(german).toBeVisible()
    await expect(results.getByRole('link', { name: /^Welcome to Tervalo/ })).toBeVisible()
    await expect(results.getByRole('link', { name: /^Willkommen in Tervalo/ })).toHaveCount(0)
    // Reads the rows once without retrying, so the visibility checks above must have waited for
    // both kinds of result.
    const rows = await results.getByRole('link').evaluateAll(links => links.map(link => link.textContent ?? ''))
    const germanAt = rows.findIndex(row => row.startsWith('Deutschkurse in Tervalo'))
    const lastEnglishAt = rows.findLastIndex(row => [...englishTitles].some(title => row.startsWith(title)))
    // Without this check, no English row at all would give -1, and a German row at 0 would pass as
    // following it. With English rows at 0 and 1 and the German one at 2, the comparison is 2 > 1.
    expect(lastEnglishAt).toBeGreaterThanOrEqual(0)
    expect(germanAt).toBeGreaterThan(lastEnglishAt)
    await page.screenshot({ path: testInfo.outputPath('fallback-en.png') })

    const requested: string[] = []
    // Listens before the click, so the new tab's first request is not missed, and on the context,
    // because that request does not belong to this page. The poll below rereads the same array
    // until the address turns up.
    context.on('request', opened => requested.push(opened.url()))
    const tab = context.waitForEvent('page')
    await german.click()
    await tab
    await expect.poll(() => requested).toContainEqual(expect.stringMatching(/\/tervalo\/de\/deutschkurse$/))
  })
})
