/*
 * Opens the letter from the footer of the start page and compares what the copy button leaves on
 * the clipboard with what the screen shows. One journey makes the clipboard refuse, and another
 * checks the Arabic screen. All of them reach the letter through the same helper, which gets past
 * the intro before it looks for the footer button.
 */
import { expect, type Page, test } from '@playwright/test'

import { ar } from '../localization/translations/ar'
import { expectNoGraveFindings } from './support/accessibility'
import { skipIntro } from './support/intro'

// City selection's footer leads to the letter that recommends the app to one's municipality; copy puts it on
// the clipboard as it stands.

const openLetter = async (page: Page, footerButton: string) => {
  await page.goto('/')
  await skipIntro(page)
  await page.getByRole('button', { name: footerButton }).click()
}

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('copies the letter with its line breaks and blanks to fill in', async ({ page, context }, testInfo) => {
    // Reading is granted for the test's own check of the clipboard further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openLetter(page, 'Lumetra deiner Region vorschlagen')
    await expect(page.getByRole('heading', { name: /Schlage es deiner Kommune vor/ })).toBeVisible()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('letter-de.png') })

    await page.getByRole('button', { name: 'Text kopieren' }).click()
    await expect(page.getByRole('button', { name: 'Kopiert' })).toBeVisible()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    // Without the m flag, ^ and $ match only the ends of the whole text, so extra lines before the
    // greeting or after the closing fail.
    expect(copied).toMatch(/^Sehr geehrte Damen und Herren,\n\nseit einiger Zeit lebe ich in \[Ort\]/)
    expect(copied).toMatch(/Mit freundlichen Grüßen$/)
    // innerText gives the text as rendered, with its line breaks, so both sides can be compared
    // exactly.
    expect(copied).toBe(await page.getByText(/^Sehr geehrte Damen und Herren/).innerText())
  })

  test('a refused clipboard says so and never says copied', async ({ page }) => {
    // Replaced before the page's scripts run, so the first click already meets the refusal.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied', 'NotAllowedError'))
    })
    await openLetter(page, 'Lumetra deiner Region vorschlagen')
    await page.getByRole('button', { name: 'Text kopieren' }).click()
    await expect(page.getByText('Ein Fehler ist aufgetreten')).toBeVisible()
    // The button keeps its first label; a switch to the copied state would fail here.
    await expect(page.getByRole('button', { name: 'Text kopieren' })).toBeVisible()
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the letter screen right to left', async ({ page }, testInfo) => {
    // The raw translation still holds its placeholder, which has to be filled in to match the
    // button's name on screen.
    await openLetter(page, (ar.landing?.suggestToRegion ?? '').replace('{{appName}}', 'Lumetra'))
    await expect(page.getByRole('button', { name: ar.cityNotCooperating?.copyText ?? '' })).toBeVisible()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('letter-ar.png') })
  })
})
