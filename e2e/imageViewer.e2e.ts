import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { afterFrames } from './support/frames'
import { openGermanPageByTaps, openPage, pageFrame } from './support/pageView'

// The picture viewer over the 2:1 town map, opened from its link on "Willkommen in Tervalo", in a 1280 × 720
// window: the picture fits at 1280 × 640, a drag at zoom 1 slides back, a two-finger pinch zooms, and a pan
// past the edge snaps back to the edge.
const PAGE = '/tervalo/de/willkommen'

const picture = (page: Page) => page.getByTestId('pinch-pan-image').last()

const boxOf = async (page: Page) => {
  const box = await picture(page).boundingBox()
  if (!box) {
    throw new Error('The picture is not shown')
  }
  return box
}

// The box once it has stopped moving: two readings, frames apart, that agree.
const settledBoxOf = async (page: Page) => {
  let previous = await boxOf(page)
  await expect
    .poll(async () => {
      await afterFrames(page)
      const next = await boxOf(page)
      const same = (['x', 'y', 'width', 'height'] as const).every(side => next[side] === previous[side])
      previous = next
      return same
    })
    .toBe(true)
  return previous
}

// Two fingers spread apart around the middle of the view, by DevTools touch events.
const pinchOpen = async (page: Page, centre: { x: number; y: number }, from: number, to: number) => {
  const session = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: centre.x - spread, y: centre.y, id: 1 },
              { x: centre.x + spread, y: centre.y, id: 2 },
            ],
    })
  await touch('touchStart', from)
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', from + ((to - from) * step) / 10)
  }
  await touch('touchEnd', to)
}

const drag = async (page: Page, from: { x: number; y: number }, by: { x: number; y: number }) => {
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x + (by.x * step) / 10, from.y + (by.y * step) / 10)
  }
  await page.mouse.up()
}

for (const locale of ['de', 'ar']) {
  test.describe(`the picture viewer in ${locale}`, () => {
    test.use({ locale, viewport: { width: 1280, height: 720 }, hasTouch: true })

    test('fits, slides back, zooms by pinch and snaps to its edge', async ({ page }, testInfo) => {
      // The German page in either interface language: only it links the map.
      if (locale === 'de') {
        await openPage(page, PAGE)
      } else {
        await openGermanPageByTaps(page, { changeLanguage: 'تغيير اللغة', titles: ['Willkommen in Tervalo'] })
      }
      await expect(page).toHaveURL(new RegExp(`${PAGE}$`))
      const mapRequest = page.waitForRequest(/\/media\/images\/stadtplan\.png$/)
      await pageFrame(page).getByRole('link', { name: 'Stadtplan' }).click()
      await mapRequest
      await expect(picture(page)).toBeVisible()
      const fitted = await boxOf(page)
      expect(Math.round(fitted.width)).toBe(1280)
      expect(Math.round(fitted.height)).toBe(640)
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`fitted-${locale}.png`) })

      const centre = { x: fitted.x + fitted.width / 2, y: fitted.y + fitted.height / 2 }
      await drag(page, centre, { x: 200, y: 100 })
      await expect.poll(async () => Math.abs((await boxOf(page)).x - fitted.x)).toBeLessThan(2)

      await pinchOpen(page, centre, 100, 200)
      await expect.poll(async () => (await boxOf(page)).width).toBeGreaterThan(fitted.width * 1.5)
      const zoomed = await settledBoxOf(page)
      await page.screenshot({ path: testInfo.outputPath(`zoomed-${locale}.png`) })

      // Far past the left edge: the picture's left edge comes back to the view's left edge.
      await drag(page, centre, { x: 1000, y: 0 })
      await expect.poll(async () => Math.abs((await boxOf(page)).x - fitted.x)).toBeLessThan(2)
      expect((await boxOf(page)).width).toBeCloseTo(zoomed.width, 0)
      await page.screenshot({ path: testInfo.outputPath(`snapped-${locale}.png`) })
    })
  })
}
