/*
 * Drives the landing page in a browser whose language, and in one block position, are set by
 * test.use. Each test loads the start page itself in a fresh context, so no test depends on
 * another. The layout tests measure texts and boxes inside the page, bring the numbers back and
 * compare them as distances from the side where reading starts.
 */
import { expect, type Locator, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'

// City selection in the end-to-end edition: search, nearby cities, the hidden CMS switch, in German and Arabic.

const TERVALO = { latitude: 48.3705, longitude: 10.8978 }

/**
 * Rows of the nearby group and of the full list share this test id, so an index counts through
 * both in page order.
 */
const entries = (page: Page) => page.getByTestId('City-Entry')
const searchInput = (page: Page) => page.getByTestId('Search-Input')
const landing = (page: Page) => page.getByTestId('Landing-Page')

type Edges = { left: number; right: number }
// Where the letters of a text begin and end on screen, not the box they sit in.
const textEdges = (element: Locator): Promise<Edges> =>
  element.evaluate(node => {
    // A block element can be as wide as its parent however short its text is. A range over its
    // contents measures the text itself, which shows on which side it is aligned.
    const range = document.createRange()
    range.selectNodeContents(node)
    const { left, right } = range.getBoundingClientRect()
    // The callback runs in the browser and its result is serialised on the way to the test, so it
    // returns plain numbers.
    return { left, right }
  })
const boxEdges = (element: Locator): Promise<Edges> =>
  element.evaluate(node => {
    const { left, right } = node.getBoundingClientRect()
    return { left, right }
  })
// The edges of the landing's content, inside its padding.
const contentEdges = (page: Page): Promise<Edges> =>
  landing(page).evaluate(node => {
    const { left, right } = node.getBoundingClientRect()
    const style = getComputedStyle(node)
    // Computed paddings are strings such as "16px"; parseFloat drops the unit.
    return { left: left + parseFloat(style.paddingLeft), right: right - parseFloat(style.paddingRight) }
  })

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('filters, highlights and counts; no match shows 0 and nothing found', async ({ page }, testInfo) => {
    await page.goto('/')
    await expect(landing(page)).toBeVisible()
    await expect(page.getByText('Großfelden', { exact: true })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('landing-de.png'), fullPage: true })
    await expectNoGraveFindings(page)

    // The query has five letters, the match only four: "ss" must find the "ß" of Großfelden, and
    // the highlight must still cover exactly "Groß" in the original spelling.
    await searchInput(page).fill('gross')
    await expect(page.getByText('1 Ergebnis')).toBeVisible()
    await expect(entries(page)).toHaveCount(1)
    // The anchored pattern picks the span that holds the highlighted part alone; one around the
    // whole name would not match.
    await expect(
      entries(page)
        .first()
        .locator('span', { hasText: /^Groß$/ }),
    ).toHaveCSS('font-weight', '700')
    await page.screenshot({ path: testInfo.outputPath('landing-query-de.png'), fullPage: true })

    await searchInput(page).fill('walden')
    // The row names three matching places and ends in dots for the rest.
    await expect(entries(page).first()).toContainText('Oberwalden, Unterwalden, Niederwalden, ...')

    await searchInput(page).fill('xyzzy')
    await expect(page.getByText('0 Ergebnisse')).toBeVisible()
    await expect(page.getByText('Leider nichts gefunden.')).toBeVisible()
    await expect(page.locator('[aria-live="assertive"]')).toHaveText('0 Ergebnisse')
    await page.screenshot({ path: testInfo.outputPath('landing-nothing-de.png'), fullPage: true })
  })

  test.describe('with the position granted near Tervalo', () => {
    // Both settings are needed: the position alone stays hidden from the page until the permission
    // is granted.
    test.use({ geolocation: TERVALO, permissions: ['geolocation'] })

    test('shows at most three nearby cities, nearest first, an alias place counting', async ({ page }, testInfo) => {
      await page.goto('/')
      const nearby = page.getByTestId('City-Entry').filter({ hasText: /Tervalo|Vorderkamm|Großfelden|Olmhausen/ })
      await expect(nearby.first()).toContainText('Tervalo')
      // The nearby group comes before the count; its rows are the first three entries.
      await expect(entries(page).nth(0)).toContainText('Tervalo')
      await expect(entries(page).nth(1)).toContainText('Vorderkamm')
      await expect(entries(page).nth(2)).toContainText('Großfelden')
      // The fourth row already belongs to the list after the nearby group. A fourth nearby city
      // would stand here and fail the test, which is how the limit of three is checked.
      await expect(entries(page).nth(3)).toContainText('Amselbrunn')
      await page.screenshot({ path: testInfo.outputPath('landing-nearby-de.png') })
    })
  })

  test('without the position: no permission and refresh, no snackbar', async ({ page }, testInfo) => {
    await page.goto('/')
    // Playwright grants no permissions unless told to, so the request for the position is refused
    // here.
    await expect(page.getByText('Keine Berechtigung für den Standort')).toBeVisible()
    const refresh = page.getByRole('button', { name: 'Aktualisieren' })
    await expect(refresh).toBeVisible()
    // Checked after the message has appeared, because a count of 0 would also hold on a page that
    // is still loading.
    await expect(page.getByTestId('snackbar')).toHaveCount(0)
    await page.screenshot({ path: testInfo.outputPath('landing-no-permission-de.png') })
  })

  test('ten taps on the logo switch to the test CMS and back', async ({ page }, testInfo) => {
    await page.goto('/')
    await expect(landing(page)).toBeVisible()
    const logo = page.getByTestId('Cms-Switch')
    for (let tap = 0; tap < 10; tap += 1) {
      await logo.click()
    }
    await expect(page.getByText(/^Currently using API: .*\/test-cms$/)).toBeVisible()
    // The notice is red (its red part dominates), and legible. The list of a new CMS may draw the notice anew
    // once more, so its colour is read until that has settled.
    const redDominance = async () => {
      // The browser reports the colour in the form rgb(r, g, b). Without any digits the three
      // parts fall back to 0, the result is 0 and the poll goes on.
      const color = await page.getByText(/^Currently using API/).evaluate(node => getComputedStyle(node).color)
      const [red = 0, green = 0, blue = 0] = (color.match(/\d+/g) ?? []).map(Number)
      // Positive only if red is more than twice the stronger of the other two: rgb(180, 30, 20)
      // gives 180 - 60 = 120, while a grey of 90 gives 90 - 180 = -90.
      return red - 2 * Math.max(green, blue)
    }
    await expect.poll(redDominance).toBeGreaterThan(0)
    await expectNoGraveFindings(page)
    // With exact off, part of a text is enough to match, so no row of the default CMS may be left
    // over.
    await expect(page.getByText('Tervalo', { exact: false })).toHaveCount(0)
    await expect(entries(page).first()).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('landing-test-cms-de.png') })

    await page.getByRole('button', { name: 'Switch back to default API' }).click()
    await expect(page.getByText(/^Currently using API/)).toHaveCount(0)
    await expect(page.getByText('Stadt Tervalo')).toBeVisible()
  })

  test('reaches the search field by keyboard without stopping at the logo, which has no name', async ({ page }) => {
    await page.goto('/')
    await expect(landing(page)).toBeVisible()
    const logo = page.getByTestId('Cms-Switch')
    // Uses contains because the focus may sit on an element inside the one with the test id; a
    // node also contains itself.
    const focused = (element: Locator) => element.evaluate(node => node.contains(document.activeElement))
    // Stops as soon as the field has the focus. If five presses do not reach it, the loop ends and
    // the focus check below fails.
    for (let press = 0; press < 5 && !(await focused(searchInput(page))); press += 1) {
      await page.keyboard.press('Tab')
      expect(await focused(logo)).toBe(false)
    }
    await expect(searchInput(page)).toBeFocused()
    // What is hidden from screen readers must not take the focus either, so this belongs with the
    // loop above.
    await expect(logo).toHaveAttribute('aria-hidden', 'true')
  })
})

// The hint under the field, the letter headings and the city names begin on the interface's start side; the hint
// stands under the field, both 28 px in from that side, past the search pictogram.
for (const { locale, rtl } of [
  { locale: 'de', rtl: false },
  { locale: 'ar', rtl: true },
]) {
  test.describe(`the city list in ${locale}`, () => {
    test.use({ locale })

    test('starts its texts on the reading side', async ({ page }, testInfo) => {
      await page.goto('/')
      // Narrows the list to one city, so that one row and its letter heading T are left to
      // measure.
      await searchInput(page).fill('tervalo')
      await expect(entries(page)).toHaveCount(1)
      const list = await contentEdges(page)
      // Distance from the reading side. With content from 16 to 384, a text starting at 44 gives
      // 44 - 16 = 28 left to right, and one ending at 356 gives 384 - 356 = 28 right to left.
      const inset = ({ left, right }: Edges) => (rtl ? list.right - right : left - list.left)
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
      // fractional layout.
      expect(inset(await boxEdges(searchInput(page)))).toBeCloseTo(28, 0)
      // The German wording is looked up in both runs, so the Arabic one also checks that
      // left-to-right text is set against the right side.
      expect(inset(await textEdges(page.getByText('Gib den Namen deiner Stadt oder Region ein.')))).toBeCloseTo(28, 0)
      expect(inset(await textEdges(page.getByRole('heading', { name: 'T', exact: true })))).toBeCloseTo(0, 0)
      expect(inset(await textEdges(entries(page).first().locator(':scope > *').first()))).toBeCloseTo(0, 0)
      await page.screenshot({ path: testInfo.outputPath(`landing-sides-${locale}.png`) })
    })
  })
}

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('lists the cities right to left without grave findings', async ({ page }, testInfo) => {
    await page.goto('/')
    await expect(landing(page)).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await searchInput(page).fill('tervalo')
    await expect(entries(page)).toHaveCount(1)
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('landing-ar.png') })
  })
})
