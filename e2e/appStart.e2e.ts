/*
 * Walks from the first page load to city selection; Playwright gives the test a fresh browser
 * context, so no stored state can skip the intro.
 */
import { expect, test } from '@playwright/test'

import { skipButton } from './support/intro'

test('a first visit starts with the intro, and skip leads to city selection', async ({ page }, testInfo) => {
  await page.goto('/')
  await expect(skipButton(page)).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('first-route.png') })
  await skipButton(page).click()
  await expect(page.getByRole('searchbox')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('landing.png') })
})
