import { expect, type Locator, type Page, test } from '@playwright/test'
import { DateTime } from 'luxon'

import { expectNoGraveFindings } from './support/accessibility'

// The kit catalogue's list, rows, switches, page details, text fields and time stamp, used as a user would
// in German and Arabic: rows line up whether they have a thumbnail or not, the switches flip, a detail with an
// app path is a link, an invalid field says so, and the time stamp is in the interface language.
const cases = [
  { locale: 'de', lastUpdate: 'Zuletzt aktualisiert:' },
  { locale: 'ar', lastUpdate: 'آخر تحديث:' },
]

const box = async (locator: Locator) => {
  const found = await locator.boundingBox()
  expect(found).not.toBeNull()
  return found!
}

// The page scrolls inside the app's own scroll view, so the window is made as tall as its content.
const fullScreenshot = async (page: Page, path: string) => {
  const size = page.viewportSize() ?? { width: 1280, height: 720 }
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('*'), element => element.scrollHeight)),
  )
  await page.setViewportSize({ width: size.width, height: Math.min(height + 100, 16000) })
  await page.screenshot({ path, fullPage: true })
  await page.setViewportSize(size)
}

for (const { locale, lastUpdate } of cases) {
  test.describe(`the catalogue's lists and details in ${locale}`, () => {
    test.use({ locale })

    test('show rows in line, switch, link and stamp', async ({ page }, testInfo) => {
      await page.goto('/kit')
      await expect(page.getByRole('heading', { name: 'List and ListItem' })).toBeVisible()

      const list = page.getByRole('list', { name: 'Orte in Tervalo' })
      await expect(list.getByRole('listitem')).toHaveCount(3)
      const library = list.getByRole('link', { name: /Stadtbibliothek Tervalo/ })
      const office = list.getByRole('link', { name: /Bürgerbüro Tervalo/ })
      // The row without a thumbnail keeps its place empty, so both titles start at the same edge.
      const withThumbnail = await box(library.getByText('Stadtbibliothek Tervalo', { exact: true }))
      const without = await box(office.getByText('Bürgerbüro Tervalo', { exact: true }))
      expect(Math.abs(withThumbnail.x - without.x)).toBeLessThan(1)
      expect(Math.abs(withThumbnail.width - without.width)).toBeLessThan(1)
      await office.click()
      await expect(page.getByText('Geöffnet: Bürgerbüro Tervalo')).toBeVisible()
      await expect(page.getByText('Keine Einträge', { exact: true })).toBeVisible()

      const openNow = page.getByRole('switch', { name: 'Jetzt geöffnet' })
      await expect(openNow).toHaveAttribute('aria-checked', 'true')
      await openNow.click()
      await expect(openNow).toHaveAttribute('aria-checked', 'false')
      // A long label stays on one line of the tile.
      const longLabel = page
        .getByRole('switch', { name: 'Barrierefreier Zugang mit Aufzug und Rampe' })
        .getByText('Barrierefreier Zugang mit Aufzug und Rampe')
      expect((await box(longLabel)).height).toBeLessThan(24)

      const push = page.getByRole('switch', { name: 'Push-Nachrichten' })
      await expect(push).not.toBeChecked()
      await push.click()
      await expect(push).toBeChecked()
      await expect(page.getByText('Push-Nachrichten: an')).toBeVisible()

      await expect(page.getByRole('link', { name: 'Bürgerbüro Tervalo', exact: true })).toBeVisible()
      await expect(page.getByText('0123 456789')).toBeVisible()
      await expect(page.getByRole('link', { name: '0123 456789' })).toHaveCount(0)

      const name = page.getByRole('searchbox', { name: 'Name' })
      await name.fill('Mira Olwen')
      await expect(name).toHaveValue('Mira Olwen')
      await expect(page.getByRole('searchbox', { name: 'Nachricht' })).toHaveAttribute('aria-invalid', 'true')

      const date = DateTime.fromISO('2026-03-14T10:00:00', { zone: 'utc' }).setLocale(locale).toFormat('DDD')
      await expect(page.getByText(lastUpdate)).toBeVisible()
      await expect(page.getByText(date, { exact: true })).toBeVisible()

      await expectNoGraveFindings(page)
      await fullScreenshot(page, testInfo.outputPath(`kit-lists-${locale}.png`))
    })
  })
}
