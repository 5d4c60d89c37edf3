import { expect, test } from '@playwright/test'

import { openPage, pageFrame, pageFrameElement } from './support/pageView'

// A page full of hostile content (scripts, an onerror handler, a script form action, a frame with its own
// document, script and comment text, a refresh): none of it reaches the app's window, opens a dialog or a
// tab, or moves the app away. The page shows its content or the failure view.

test.use({ locale: 'de' })

test('keeps a hostile page in its frame', async ({ page, context }, testInfo) => {
  const dialogs: string[] = []
  page.on('dialog', dialog => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  let tabs = 0
  context.on('page', () => {
    tabs += 1
  })

  await openPage(page, '/tervalo/de/hilfe/sicherheitstest')
  const address = page.url()
  // The page's title shows, with its content or, once the page's refresh (after a second) has come, the failure view.
  await expect(page.getByRole('heading', { name: 'Sicherheitstest' })).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('hostile.png') })

  // Whatever the page still shows may be pressed.
  if (await pageFrameElement(page).isVisible()) {
    await pageFrame(page)
      .locator('#hostile-link')
      .click({ timeout: 2000 })
      .catch(() => undefined)
    await pageFrame(page)
      .locator('#hostile-submit')
      .click({ timeout: 2000 })
      .catch(() => undefined)
  }
  // The page's frame goes: at once when the page fails, else when its refresh (due after a second) leaves the
  // document. Without the frame nothing of the page can act any more.
  await expect(page.locator('iframe[sandbox]')).toHaveCount(0)
  await page.screenshot({ path: testInfo.outputPath('hostile-after.png') })

  expect(await page.evaluate(() => (window as unknown as { __hostileMarker?: string }).__hostileMarker)).toBeUndefined()
  expect(dialogs).toEqual([])
  expect(tabs).toBe(0)
  expect(page.url()).toBe(address)
  await expect(page).toHaveURL(/\/tervalo\/de\/hilfe\/sicherheitstest$/)
})
