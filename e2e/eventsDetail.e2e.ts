/*
 * Follows one weekly event from the list to its page and onwards to its place, the share sheet and
 * its English version, then looks at a city without events and at the Arabic layout. The expected
 * dates depend on the current day, so fixClock runs before any page is opened and the time zone is
 * set for the whole suite. Sharing is observed through a stub inside the page: recordShares
 * installs it, the app calls it, and sharedTexts reads back what it collected.
 */
import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { EVENTS_ZONE, fixClock, openTervaloEvents } from './support/events'

// One event's page: its dates, its address leading to the place, sharing it, another language; and a city
// without events.

test.use({ timezoneId: EVENTS_ZONE })

// Screens further down the stack stay in the document, hidden.
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true })
/**
 * Matches a whole line made of a one- or two-digit day and month, a four-digit year and the fixed
 * hours, so counting matches counts the dates listed.
 */
const weeklyDateLines = (page: Page) => visible(page, /^\d{1,2}\.\d{1,2}\.\d{4} 10:00 - 12:00$/)

// The browser's share sheet, replaced by one that keeps what it was given.
const recordShares = (page: Page) =>
  page.addInitScript(() => {
    // This function runs inside the page, before the page's own scripts and again for each new
    // document, so the list starts empty after a full load.
    const shared: string[] = []
    Object.assign(window, { sharedTexts: shared })
    // An own property on navigator hides the built-in share and also supplies one where the
    // browser has none. The stub resolves at once, which the app sees as a completed share.
    Object.defineProperty(navigator, 'share', {
      value: async ({ text }: { text: string }) => {
        shared.push(text)
      },
    })
  })
/**
 * Returns a copy of the list as it is at that moment, so a caller that waits for a share has to
 * ask repeatedly.
 */
const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts)

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' })

  test('shows a weekly event with its next dates, leads to its place, shares it and keeps it in English', async ({
    page,
  }, testInfo) => {
    // Must come before the first navigation, because an init script has no effect on a document
    // already loaded.
    await recordShares(page)
    await fixClock(page)
    await openTervaloEvents(page, 'Veranstaltungen')
    await page.getByRole('link', { name: /Offene Sprechstunde/ }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/events\/offene-sprechstunde$/)

    // Its next ten dates: three at first, the rest and "..." once expanded.
    await expect(visible(page, 'Nächste Termine: ')).toBeVisible()
    // Three of the ten dates show while collapsed; the missing "..." on the next line confirms
    // that the marker for further dates belongs to the expanded list.
    await expect(weeklyDateLines(page)).toHaveCount(3)
    await expect(visible(page, '...')).toHaveCount(0)
    await page.screenshot({ path: testInfo.outputPath('event-de.png') })
    await expectNoGraveFindings(page)
    await page.getByRole('button', { name: /Nächste Termine/ }).click()
    await expect(weeklyDateLines(page)).toHaveCount(10)
    await expect(visible(page, '...')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('event-expanded-de.png') })

    await page.getByRole('button', { name: 'Weitere Optionen' }).click()
    await page.getByRole('menuitem', { name: 'Teilen' }).click()
    // The click can return before the app has called share, hence the polling. The one-element
    // array also demands that exactly one share took place.
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([expect.stringMatching(/\/tervalo\/de\/events\/offene-sprechstunde$/)])

    // The address leads to the place on the map screen.
    await page.getByRole('link', { name: /^Bürgerbüro, / }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/locations\/buergerbuero$/)
    await page.goBack()
    await expect(page).toHaveURL(/\/tervalo\/de\/events\/offene-sprechstunde$/)

    await page.getByRole('button', { name: 'Sprache wechseln' }).last().click()
    await page.getByText('English', { exact: true }).click()
    // The event's own path is translated too, from offene-sprechstunde to open-consultation, so
    // the switch stays on the same event.
    await expect(page).toHaveURL(/\/tervalo\/en\/events\/open-consultation$/)
    await expect(visible(page, 'Open consultation')).toBeVisible()
  })

  test('says page not found for the events of a city without them', async ({ page }, testInfo) => {
    await fixClock(page)
    await page.goto('/aeschenbach/de/events')
    await expect(visible(page, 'Die gesuchte Seite wurde leider nicht gefunden.')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('no-events-de.png') })
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows an event page right to left', async ({ page }, testInfo) => {
    await fixClock(page)
    await openTervaloEvents(page, 'الفعاليات')
    await page.getByRole('link', { name: /ساعة استشارة مفتوحة/ }).click()
    await expect(page).toHaveURL(/\/tervalo\/ar\/events\/saat-istishara$/)
    await expect(visible(page, 'المواعيد القادمة: ')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('event-ar.png') })
    await expectNoGraveFindings(page)
  })
})
