import { expect, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { afterFrames } from './support/frames'
import { skipIntro } from './support/intro'

// A link that names no screen: after the intro one message says so, and the user lands on city selection.

// How often the screen of an incoming link tries it again while it is shown.
const RETRY_INTERVAL_MS = 500

const cases = [
  { locale: 'de', message: 'Die gesuchte Seite wurde leider nicht gefunden.' },
  { locale: 'ar', message: 'للأسف لم يتم العثور على الصفحة المطلوبة.' },
]

for (const { locale, message } of cases) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    test('shows one not-found message and then city selection', async ({ page }, testInfo) => {
      // The page's clock, so that the moments of the link's retries can be made to pass.
      await page.clock.install()
      await page.goto('/tervalo/de/news/sonstiges')
      await skipIntro(page)
      await expect(page.getByRole('searchbox')).toBeVisible()
      const snackbar = page.getByText(message)
      await expect(snackbar).toHaveCount(1)
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`unknown-${locale}.png`) })
      // The link is not tried again: past two of its retries' moments, city selection stays, with its one message.
      await page.clock.runFor(2 * RETRY_INTERVAL_MS)
      await afterFrames(page)
      await expect(snackbar).toHaveCount(1)
      await expect(page.getByRole('searchbox')).toBeVisible()
    })
  })
}
