/*
 * A single test for each locale goes through the controls of the kit page in turn, without
 * reloading, so the modal and the dialog have to be closed before the next control is used. Only
 * two labels change with the locale; the other texts are the page's own German samples and stay
 * the same in Arabic. Where a control reports a value, the test also reads the line of text that
 * shows it.
 */
import { expect, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'

// The composite and form controls of the kit catalogue, used by keyboard alone: the collapsible, the modal
// (focus kept inside, Escape closes, focus back on its opener), the radio group with its input, the privacy
// box and the dialog; checked for accessibility in German and Arabic.
const cases = [
  { locale: 'de', showMore: 'Mehr anzeigen', back: 'Zurück' },
  { locale: 'ar', showMore: 'عرض المزيد', back: 'رجوع' },
]

for (const { locale, showMore, back } of cases) {
  test.describe(`the catalogue's controls in ${locale}`, () => {
    test.use({ locale })

    test('work by keyboard', async ({ page }, testInfo) => {
      await page.goto('/kit')

      const collapsible = page.getByRole('button', { name: new RegExp(`Öffnungszeiten.*${showMore}`) })
      await expect(collapsible).toHaveAttribute('aria-expanded', 'false')
      await collapsible.focus()
      await page.keyboard.press('Enter')
      await expect(page.getByText('Montag bis Freitag, 8 bis 16 Uhr')).toBeVisible()
      // The locator is looked up anew each time and needs the "show more" label in the name.
      // Should that label change on opening, the second half still finds a button marked as
      // expanded.
      await expect(collapsible.or(page.getByRole('button', { expanded: true })).first()).toBeVisible()

      const opener = page.getByRole('button', { name: 'Modal öffnen' })
      await opener.focus()
      await page.keyboard.press('Enter')
      const modal = page.getByRole('dialog', { name: 'Beispielmodal' })
      await expect(modal).toBeVisible()
      await expect(modal.getByText('Inhalt des Modals')).toBeVisible()
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`modal-${locale}.png`) })
      // Focus is checked after every Tab, so a single step out to the page behind fails, even if a
      // later one came back.
      for (let step = 0; step < 4; step += 1) {
        await page.keyboard.press('Tab')
        expect(await modal.evaluate(element => element.contains(document.activeElement))).toBe(true)
      }
      await page.keyboard.press('Escape')
      await expect(modal).toHaveCount(0)
      await expect(opener).toBeFocused()

      const personally = page.getByRole('radio', { name: 'Persönlich' })
      await expect(personally).toHaveAttribute('aria-checked', 'true')
      // Focus alone does not have to choose the option; Enter does, and that also clears the first
      // one and brings up the input.
      await page.getByRole('radio', { name: 'E-Mail' }).focus()
      await page.keyboard.press('Enter')
      await expect(page.getByRole('radio', { name: 'E-Mail' })).toHaveAttribute('aria-checked', 'true')
      await expect(personally).toHaveAttribute('aria-checked', 'false')
      await expect(page.getByRole('searchbox', { name: 'email' })).toBeVisible()
      await expect(page.getByText('Gewählt: email')).toBeVisible()

      // Found by role without a name, so the page may hold just one checkbox at this point.
      const privacy = page.getByRole('checkbox')
      await privacy.focus()
      await page.keyboard.press('Space')
      await expect(privacy).toBeChecked()
      await expect(page.getByText('Zugestimmt: ja')).toBeVisible()

      await page.getByRole('button', { name: 'Dialog zeigen' }).focus()
      await page.keyboard.press('Enter')
      const dialog = page.getByRole('alertdialog', { name: 'Daten löschen?' })
      await expect(dialog).toBeVisible()
      // The dialog opens with focus on its cancel button, so an Enter pressed too early does not
      // confirm the deletion.
      await expect(dialog.getByRole('button', { name: 'Abbrechen' })).toBeFocused()
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`dialog-${locale}.png`) })
      // Escape counts as an answer: the page reports the dialog as cancelled.
      await page.keyboard.press('Escape')
      await expect(dialog).toHaveCount(0)
      await expect(page.getByText('Antwort: abgebrochen')).toBeVisible()
      await expect(page.getByRole('button', { name: back })).toHaveCount(0)
      await expectNoGraveFindings(page)
    })
  })
}
