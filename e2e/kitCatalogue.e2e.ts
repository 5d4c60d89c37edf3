import { AxeBuilder } from '@axe-core/playwright'
import { expect, type Locator, type Page, test } from '@playwright/test'

// The kit catalogue (a page of builds with BUILD_KIT_CATALOGUE=1) in German and in Arabic: every picture
// paints, pointing pictograms turn round in Arabic only, CMS pictures load or leave an empty box, and the
// loading view runs over a real, delayed or failing, load of the city list.
const cases = [
  { locale: 'de', rtl: false, loading: 'Wird geladen …', retry: 'Erneut versuchen' },
  { locale: 'ar', rtl: true, loading: 'جارٍ التحميل …', retry: 'حاول مرة أخرى' },
]

const MIRRORED = 'matrix(-1, 0, 0, 1, 0, 0)'

// The transform of the icon's own box, the first child of the frame that carries the test id.
const transformOf = (frame: Locator) =>
  frame.evaluate(element => getComputedStyle(element.firstElementChild as Element).transform)

const paintedArea = (frame: Locator) =>
  frame.evaluate(element => {
    const painted = element.querySelector('svg, img, [style*="background-image"]')
    const box = painted?.getBoundingClientRect()
    return box ? box.width * box.height : 0
  })

const loadedImage = (frame: Locator) =>
  frame.evaluate(element => {
    const image = element.querySelector('img')
    return image !== null && image.complete && image.naturalWidth > 0
  })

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

const control = (page: Page, rule: Record<string, unknown>) => page.request.post('/__control/fail', { data: rule })

for (const { locale, rtl, loading, retry } of cases) {
  test.describe(`the kit catalogue in ${locale}`, () => {
    test.use({ locale })

    test.afterEach(async ({ page }) => {
      await page.request.post('/__control/reset')
    })

    test('shows every picture, control and state of the kit', async ({ page }, testInfo) => {
      await page.goto('/kit')
      await expect(page.getByRole('heading', { name: 'Kit catalogue' })).toBeVisible()
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr')

      const frames = page.locator('[data-testid^="icon-"]:not([data-testid$="-direction"])')
      await expect(frames).toHaveCount(49)
      const names = await frames.evaluateAll(elements => elements.map(element => element.dataset.testid ?? ''))
      for (const testId of names) {
        const frame = page.getByTestId(testId)
        expect(await paintedArea(frame), testId).toBeGreaterThan(0)
        const pointing = page.getByTestId(`${testId}-direction`)
        if ((await pointing.count()) > 0) {
          expect(await transformOf(frame), testId).toBe('none')
          expect(await transformOf(pointing), testId).toBe(rtl ? MIRRORED : 'none')
        }
      }

      await expect.poll(() => loadedImage(page.getByTestId('image-png'))).toBe(true)
      await expect.poll(() => loadedImage(page.getByTestId('image-svg'))).toBe(true)
      for (const empty of ['image-null', 'image-empty', 'image-missing', 'image-broken']) {
        await expect(page.getByTestId(empty).locator('img, svg, [style*="background-image"]')).toHaveCount(0)
        const box = await page.getByTestId(empty).boundingBox()
        expect(box?.width, empty).toBeGreaterThan(70)
      }
      // The SVG that carries a script is shown as an image, so its script never runs.
      await expect.poll(() => loadedImage(page.getByTestId('image-scripted-svg'))).toBe(true)
      expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__sampleSvgScriptRan)).toBe(
        undefined,
      )

      // The greyed language (the city's last) is marked as not available, the others are buttons.
      await expect(page.locator('[aria-disabled="true"]', { hasText: 'English' })).toHaveCount(1)
      await expect(page.getByRole('button', { name: 'English' })).toHaveCount(0)
      await expect(page.getByRole('button', { name: 'Deutsch' })).toBeVisible()

      // A built-in photo with a label is announced by it.
      const photo = page.getByTestId('icon-PoiThumbnailPlaceholder')
      await expect(photo.getByRole('img', { name: 'PoiThumbnailPlaceholder', exact: true }).first()).toBeVisible()

      await fullScreenshot(page, testInfo.outputPath(`kit-catalogue-${locale}.png`))

      const { violations } = await new AxeBuilder({ page }).analyze()
      const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
      expect(grave.map(({ id, help, nodes }) => `${id}: ${help} (${nodes.length})`)).toEqual([])
    })

    test('waits blank, then spins, over a slow city list, and retries a failed one', async ({ page }, testInfo) => {
      await page.goto('/kit')
      await expect(page.getByRole('heading', { name: 'Kit catalogue' })).toBeVisible()
      const stage = page.getByTestId('live-loader')
      const start = page.getByRole('button', { name: 'Load the city list' })

      await control(page, { route: 'cities', delayMs: 3000, times: 1 })
      await start.click()
      await expect(stage.getByText(loading)).toHaveCount(0)
      await expect(stage.getByTestId('live-cities')).toHaveCount(0)
      await expect(stage.getByText(loading)).toBeVisible({ timeout: 2500 })
      await fullScreenshot(page, testInfo.outputPath(`kit-loading-${locale}.png`))
      await expect(stage.getByTestId('live-cities')).toContainText('Tervalo', { timeout: 5000 })

      await control(page, { route: 'cities', status: 500, times: 1 })
      await start.click()
      const retryButton = stage.getByRole('button', { name: retry })
      await expect(retryButton).toBeVisible()
      await fullScreenshot(page, testInfo.outputPath(`kit-failure-${locale}.png`))
      await retryButton.click()
      await expect(stage.getByTestId('live-cities')).toContainText('Tervalo')
    })
  })
}
