import { expect, test } from '@playwright/test'

test('the web build starts and shows the app name', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText('Lumetra')).toBeVisible()
})
