import { expect, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { openPage, pageFrame } from './support/pageView'

// A page with a video of the edition's video service and one of another host: the video waits for the
// user's consent, which is stored and kept; the box's settings button leads to the consent screen.

test.use({ locale: 'de' })

test('shows the video only after the opt-in box is ticked, also after a reload', async ({ page }, testInfo) => {
  await openPage(page, '/tervalo/de/hilfe/videos')
  const frame = pageFrame(page)
  await expect(frame.getByText('Dieses Video erklärt')).toBeVisible()
  await expect(frame.locator('iframe')).toHaveCount(0)
  const optIn = frame.getByRole('checkbox', { name: /Inhalte dieses Anbieters immer anzeigen/ })
  await expect(optIn).toBeVisible()
  await expectNoGraveFindings(page)
  await page.screenshot({ path: testInfo.outputPath('opt-in.png') })

  await optIn.check()
  const video = pageFrame(page).locator('iframe')
  await expect(video).toHaveCount(1)
  await expect(video).toHaveAttribute('src', /\/video\/player\/1\?h=5e1a&dnt=1$/)
  await expect(video).toHaveAttribute('height', /^\d+(\.\d+)?$/)
  await expect(pageFrame(page).getByText('Hier befinden sich Inhalte eines externen Anbieters.')).toBeVisible()
  await expect(pageFrame(page).frameLocator('iframe').getByText('Video 1')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('video-shown.png') })

  await page.reload()
  await expect(pageFrame(page).locator('iframe')).toHaveCount(1)
  await expect(pageFrame(page).frameLocator('iframe').getByText('Video 1')).toBeVisible()

  await pageFrame(page).getByRole('button', { name: 'Einstellungen' }).click()
  await expect(page.getByRole('switch', { name: 'localhost' })).toBeChecked()
  await page.screenshot({ path: testInfo.outputPath('consent.png') })
})
