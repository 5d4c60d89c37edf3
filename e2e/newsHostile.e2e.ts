import { expect, type Page, test } from '@playwright/test'

import { pageFrame } from './support/pageView'

// A local news item whose text carries markup, a script, a picture with an error handler and `javascript:` and
// `data:` addresses: in the list and on the item's page all of it shows as text, nothing of it runs, opens a
// dialog or a tab, and only the web address becomes a link.

type Marked = { __newsMarker?: string }

const items = [
  { locale: 'de', tile: 'Nachrichten', id: 3401, title: 'Markup im Text', word: 'fett' },
  { locale: 'en', tile: 'News', id: 3402, title: 'Markup in the text', word: 'bold' },
] as const

// Every marker the item's scripts would set: in the app's window and in the frames of its pages.
const markers = (page: Page): Promise<(string | undefined)[]> =>
  Promise.all(page.frames().map(frame => frame.evaluate(() => (window as Marked).__newsMarker).catch(() => undefined)))

for (const { locale, tile, id, title, word } of items) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    test('shows the hostile item as text and runs none of it', async ({ page, context }, testInfo) => {
      const dialogs: string[] = []
      page.on('dialog', dialog => {
        dialogs.push(dialog.message())
        void dialog.dismiss()
      })
      let tabs = 0
      context.on('page', () => {
        tabs += 1
      })

      await page.goto('/')
      await page.getByTestId('Search-Input').fill('Tervalo')
      await page.getByTestId('City-Entry').first().click()
      await page.getByRole('link', { name: tile, exact: true }).first().click()
      const row = page.getByRole('link', { name: new RegExp(`^${title}`) })
      await expect(row).toContainText(`<b onmouseover="window.__newsMarker='title'">${word}</b>`)
      await expect(row).toContainText("<script>window.__newsMarker='script'</script>")
      await row.hover()
      await page.screenshot({ path: testInfo.outputPath(`hostile-list-${locale}.png`) })

      await row.click()
      await expect(page).toHaveURL(new RegExp(`/news/local/${id}$`))
      await expect(page.getByRole('heading', { name: new RegExp(`^${title}`) })).toContainText('<b onmouseover')
      const frame = pageFrame(page)
      await expect(frame.getByText("<script>window.__newsMarker='script'</script>", { exact: false })).toBeVisible()
      await expect(frame.getByText('<img src=x onerror=', { exact: false })).toBeVisible()
      await expect(frame.locator('img')).toHaveCount(0)
      // Only the web address is a link.
      await expect(frame.locator('a')).toHaveCount(1)
      await expect(frame.locator('a')).toHaveAttribute('href', /^https:\/\/www\.example\.org\//)
      await frame.getByText("javascript:window.__newsMarker='js'", { exact: false }).click()
      await frame.getByText('data:text/html', { exact: false }).click()
      await page.screenshot({ path: testInfo.outputPath(`hostile-item-${locale}.png`) })

      expect(await markers(page)).toEqual(page.frames().map(() => undefined))
      expect(dialogs).toEqual([])
      expect(tabs).toBe(0)
      await expect(page).toHaveURL(new RegExp(`/news/local/${id}$`))
    })
  })
}
