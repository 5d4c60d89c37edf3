/*
 * Enters the app straight at addresses below Tervalo's points of interest and checks what each one
 * shows and where the steps back lead. The address is part of most expectations, since the
 * selected point, group and language are read from it and written back to it. Opening hours depend
 * on the time, so the zone is set for the whole file and the clock is fixed before a page is
 * loaded. The locator helpers keep only visible matches, so hidden screens do not disturb counts
 * and clicks.
 */
import { expect, type Page, test } from '@playwright/test'
import { DateTime } from 'luxon'

import { expectNoGraveFindings } from './support/accessibility'

// Links into Tervalo's points of interest: one point, a group, a filter that excludes the point, an unknown
// point, and a change of the content language.

const ZONE = 'Europe/Berlin'
// The browser has to use the zone in which fixClock reads its time. Ten o'clock in January is
// 09:00 UTC, and a browser in another zone would show a different hour to the opening times.
test.use({ timezoneId: ZONE })

// A Wednesday morning.
const fixClock = (page: Page) =>
  page.clock.setFixedTime(DateTime.fromISO('2027-01-06T10:00', { zone: ZONE }).toJSDate())

/**
 * A list that is in the document but hidden would otherwise add its links to the counts and the
 * order.
 */
const rows = (page: Page) => page.getByRole('list').filter({ visible: true }).getByRole('link')
/**
 * The label is expected to start with the title and " - ", so a label that merely contains the
 * title does not match. The title goes into the pattern unescaped.
 */
const details = (page: Page, title: string) => page.getByLabel(new RegExp(`^${title} - `)).filter({ visible: true })
const dashboard = (page: Page) => page.getByTestId('Dashboard-Page')
const back = (page: Page) => page.getByRole('button', { name: 'Zurück' }).filter({ visible: true }).click()

type Probe = { zoom: () => number }
/**
 * Gives null as long as the page has no probe, so a poll simply goes on until the map has reported
 * its zoom.
 */
const mapZoom = (page: Page) =>
  page.evaluate(() => (window as unknown as { lumetraMapProbe?: Probe }).lumetraMapProbe?.zoom() ?? null)

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' })
  // Only the date is frozen, timers keep running, so animations and delayed work still finish.
  test.beforeEach(({ page }) => fixClock(page))

  test('opens one point at the zoom of the link, and back leaves', async ({ page }, testInfo) => {
    await page.goto('/tervalo/de/locations/stadtbibliothek?zoom=16')
    await expect(details(page, 'Stadtbibliothek')).toBeVisible()
    await expect(page.getByText('Geöffnet', { exact: true })).toBeVisible()
    await expect.poll(() => mapZoom(page)).toBe(16)
    await page.screenshot({ path: testInfo.outputPath('point-de.png') })
    // The app was entered at the point itself, with no list before it, so one step back leads to
    // the dashboard.
    await back(page)
    await expect(dashboard(page)).toBeVisible()
    await expect(page).toHaveURL(/\/tervalo\/de$/)
  })

  test('opens a group, one of its points, and goes back to the group, the list and away', async ({ page }) => {
    await page.goto('/tervalo/de/locations?multipoi=1')
    // An array of patterns checks number and order too: exactly these two rows.
    await expect(rows(page)).toHaveText([/^Bäckerei am Markt/, /^Café Mittelpunkt/])
    await rows(page).filter({ hasText: 'Café Mittelpunkt' }).click()
    // The group stays in the address of the point, and the next step back returns to that group
    // and not to the full list.
    await expect(page).toHaveURL(/\/tervalo\/de\/locations\/cafe-mittelpunkt\?multipoi=1$/)
    await expect(details(page, 'Café Mittelpunkt')).toBeVisible()

    await back(page)
    await expect(page).toHaveURL(/\/tervalo\/de\/locations\?multipoi=1$/)
    await expect(rows(page)).toHaveCount(2)
    await back(page)
    await expect(page).toHaveURL(/\/tervalo\/de\/locations$/)
    await expect(rows(page).first()).toBeVisible()
    // count() does not wait, so the first row is awaited before it. More than two rows tell the
    // full list from the group.
    expect(await rows(page).count()).toBeGreaterThan(2)
    await back(page)
    await expect(dashboard(page)).toBeVisible()
  })

  test('shows a point its link excludes by category, with the chip of that category', async ({ page }) => {
    // The category in the link does not contain the library, yet the point is shown and the filter
    // stays set, as its chip proves.
    await page.goto('/tervalo/de/locations/stadtbibliothek?category=10')
    await expect(details(page, 'Stadtbibliothek')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Gastronomie' })).toBeVisible()
  })

  test('says an unknown point is not found, and its button shows the list', async ({ page }, testInfo) => {
    await page.goto('/tervalo/de/locations/gibt-es-nicht')
    await expect(page.getByText('Die gesuchte Seite wurde leider nicht gefunden.')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('unknown-de.png') })
    await page.getByRole('button', { name: 'Details' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/locations$/)
    await expect(rows(page).first()).toBeVisible()
  })

  test('keeps a point in its Arabic version on a change of the content language', async ({ page }, testInfo) => {
    await page.goto('/tervalo/de/locations')
    await rows(page).filter({ hasText: 'Stadtbibliothek' }).click()
    await expect(details(page, 'Stadtbibliothek')).toBeVisible()
    await page.getByRole('button', { name: 'Sprache wechseln' }).last().click()
    await page.getByText('العربية', { exact: true }).click()
    // The last part of the address changes along with the language, from "stadtbibliothek" to
    // "almaktaba", so exchanging "de" for "ar" alone would not find the point.
    await expect(page).toHaveURL(/\/tervalo\/ar\/locations\/almaktaba$/)
    await expect(details(page, 'مكتبة المدينة')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('translated-ar.png') })
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })
  test.beforeEach(({ page }) => fixClock(page))

  test('shows the list and one point right to left without grave findings', async ({ page }, testInfo) => {
    await page.goto('/tervalo/ar/locations')
    // Awaited before the check for the missing row, which would also pass on a list that has not
    // loaded yet.
    await expect(rows(page).filter({ hasText: 'مكتبة المدينة' })).toBeVisible()
    // The counselling centre has no Arabic page, so the Arabic list goes without it.
    await expect(rows(page).filter({ hasText: 'Beratungsstelle' })).toHaveCount(0)
    await page.screenshot({ path: testInfo.outputPath('list-ar.png') })
    await expectNoGraveFindings(page)
    await rows(page).filter({ hasText: 'مكتبة المدينة' }).click()
    await expect(details(page, 'مكتبة المدينة')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('details-ar.png') })
    await expectNoGraveFindings(page)
  })
})
