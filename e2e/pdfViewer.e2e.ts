import { expect, type Locator, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { openGermanPageByTaps, openPage, pageFrame } from './support/pageView'

// The PDF viewer over the sample form, opened from its link on Tervalo's page about registering a flat: every
// page on a canvas, one below the other, its link opening outside the app, the share entry copying the share
// URL, and a failing file showing the failure view.
const FORM = '/media/documents/anmeldung.pdf'
const PAGE = '/tervalo/de/willkommen/erste-schritte/anmeldung'
const LINK = 'hier als PDF'

// Share of the canvas's pixels that are not white.
const inkOf = (page: Locator) =>
  page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
    let ink = 0
    for (let index = 0; index < data.length; index += 4) {
      if (data[index]! < 200 || data[index + 1]! < 200 || data[index + 2]! < 200) {
        ink += 1
      }
    }
    return ink / (data.length / 4)
  })

const cases = [
  {
    locale: 'de',
    moreOptions: 'Weitere Optionen',
    changeLanguage: 'Sprache wechseln',
    share: 'Teilen',
    failure: 'Ein unbekannter Fehler ist aufgetreten.',
  },
  { locale: 'ar', moreOptions: 'خيارات إضافية', changeLanguage: 'تغيير اللغة', share: 'مشاركة', failure: null },
]

for (const { locale, moreOptions, share, changeLanguage, failure } of cases) {
  test.describe(`the PDF viewer in ${locale}`, () => {
    test.use({ locale, permissions: ['clipboard-read', 'clipboard-write'] })
    test.afterEach(async ({ page }) => {
      await page.request.post('/__control/reset')
    })

    test('shows both pages, opens its link outside, shares and fails cleanly', async ({ page, context }, testInfo) => {
      // The outside page is answered here: the test leaves the machine for nothing.
      await context.route('https://tervalo.example/**', route =>
        route.fulfill({ contentType: 'text/html', body: '<title>Bürgerbüro</title>' }),
      )
      // The German page in either interface language: only it links the form.
      if (locale === 'de') {
        await openPage(page, PAGE)
      } else {
        await openGermanPageByTaps(page, {
          changeLanguage,
          titles: ['Willkommen in Tervalo', 'Anmeldung der Wohnung'],
        })
      }
      await expect(page).toHaveURL(new RegExp(`${PAGE}$`))
      await pageFrame(page).getByRole('link', { name: LINK }).click()
      const first = page.getByTestId('pdf-page-1')
      const second = page.getByTestId('pdf-page-2')
      await expect(first.locator('canvas')).toBeVisible()
      await expect(second.locator('canvas')).toBeAttached()
      expect(await inkOf(first)).toBeGreaterThan(0.001)
      const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()]
      expect(secondBox!.y).toBeGreaterThanOrEqual(firstBox!.y + firstBox!.height)
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`pdf-${locale}.png`) })

      const link = first.getByRole('link', { name: 'https://tervalo.example/buergerbuero' })
      const [opened] = await Promise.all([context.waitForEvent('page'), link.click()])
      await expect.poll(() => opened.url()).toContain('tervalo.example/buergerbuero')
      await opened.close()

      await page.getByRole('button', { name: moreOptions }).click()
      await page.getByRole('menuitem', { name: share }).click()
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(FORM)

      if (failure) {
        await page.request.post('/__control/fail', { data: { route: FORM, status: 404 } })
        await page.goBack()
        // The copy's snackbar lies over the page's lower edge, where the link may be: tap once it has gone.
        await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 10_000 })
        await pageFrame(page).getByRole('link', { name: LINK }).click()
        await expect(page.getByText(failure).last()).toBeVisible()
        await expectNoGraveFindings(page)
        await page.screenshot({ path: testInfo.outputPath(`pdf-failure-${locale}.png`) })
      }
    })
  })
}
