import { expect, test } from '@playwright/test'

test('a first visit starts with the intro, and Done leads to city selection', async ({ page }, testInfo) => {
  await page.goto('/')
  await expect(page.getByTestId('placeholder-intro')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('first-route.png') })
  await page.getByRole('button', { name: 'Done' }).click()
  await expect(page.getByRole('searchbox')).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('landing.png') })
})
