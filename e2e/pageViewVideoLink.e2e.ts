import { expect, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { openPage, pageFrame } from './support/pageView'

// A link to the edition's video service, tapped in a page: the video's page opens in a new tab, and the app
// keeps showing the page.

test.use({ locale: 'de' })

test('opens a tapped link to the video service in a new tab', async ({ page, context }, testInfo) => {
  await openPage(page, '/tervalo/de/hilfe/videos')
  const frame = pageFrame(page)
  await expect(frame.getByText('Das Video gibt es auch')).toBeVisible()
  const address = page.url()

  const popup = context.waitForEvent('page')
  await frame.locator('#video-link').click()
  const tab = await popup
  await expect(tab).toHaveURL(/^http:\/\/localhost:\d+\/video\/player\/1$/)
  await expect(tab.getByText('Video 1')).toBeVisible()
  // The new tab has no way back into the app.
  expect(await tab.evaluate(() => window.opener)).toBeNull()

  await expect(frame.getByText('Dieses Video erklärt')).toBeVisible()
  expect(page.url()).toBe(address)
  await expectNoGraveFindings(page)
  await page.screenshot({ path: testInfo.outputPath('after-video-link.png') })
})
