/*
 * Opens the settings through the header menu of a city's dashboard and checks them in three
 * locales. openSettings takes the path and the two menu labels, with German defaults, so the other
 * locales pass their own. Stored choices are checked by leaving and coming back, push by changing
 * the browser's permission midway, and the about links by catching the new tab they open.
 */
import { expect, type Page, test } from '@playwright/test'

import { APP_VERSION } from '../platform/appVersion'
import { expectNoGraveFindings } from './support/accessibility'
import { openPage } from './support/pageView'

// Settings from a city's header menu: the entries in order, switches that are stored, the version's test error
// and the edition's about page in the content language.

const openSettings = async (page: Page, path = '/tervalo/de', menu = 'Weitere Optionen', entry = 'Einstellungen') => {
  // openPage clicks the intro's skip button and would wait in vain if no intro came up, so this
  // suits the first visit of a test. After a reload the menu is opened directly instead.
  await openPage(page, path)
  await page.getByRole('button', { name: menu }).click()
  await page.getByRole('menuitem', { name: entry }).click()
}

const entries = [
  'Push-Benachrichtigungen',
  'Fehlerberichte',
  'Externe Inhalte',
  'Über Lumetra',
  'Datenschutzerklärung',
  `Version ${APP_VERSION}`,
  'Open-Source-Lizenzen',
]

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('lists the entries in order; error reporting off survives a reload', async ({ page }, testInfo) => {
    await openSettings(page)
    // The pattern finds the elements whose whole text is one of the entries; comparing with the
    // array then checks their number and their order together.
    await expect(page.getByText(new RegExp(`^(${entries.join('|')})$`))).toHaveText(entries)
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('settings-de.png') })

    const reporting = page.getByRole('switch', { name: 'Fehlerberichte' })
    await expect(reporting).toBeChecked()
    await reporting.click()
    await expect(reporting).not.toBeChecked()
    // Settings have no address of their own: the reload shows the dashboard, whose menu leads back.
    await page.reload()
    await page.getByRole('button', { name: 'Weitere Optionen' }).click()
    await page.getByRole('menuitem', { name: 'Einstellungen' }).click()
    await expect(page.getByRole('switch', { name: 'Fehlerberichte' })).not.toBeChecked()
  })

  test('push with notifications refused returns to off with the notice; granted stays on', async ({
    page,
    context,
  }) => {
    // A headless browser leaves the permission prompt open; here the user refuses it, until granted below.
    await page.addInitScript(() => {
      // Must be registered before openSettings navigates, since init scripts run when a document
      // is created. The function reads the permission at each call, so the same replacement
      // answers with the refusal first and with "granted" after the grant below, without a reload.
      Notification.requestPermission = async () => Notification.permission
    })
    await openSettings(page)
    // The start asked once already, and the refusal switched push off.
    const pushSwitch = page.getByRole('switch', { name: 'Push-Benachrichtigungen' })
    await expect(pushSwitch).not.toBeChecked()
    // Asking again while refused must show the notice and leave the switch off, not merely keep it
    // off silently.
    await pushSwitch.click()
    await expect(page.getByText('Berechtigung erforderlich')).toBeVisible()
    await expect(pushSwitch).not.toBeChecked()

    await context.grantPermissions(['notifications'])
    await pushSwitch.click()
    await expect(pushSwitch).toBeChecked()
  })

  test('the 25th tap on the version says the settings failed', async ({ page }) => {
    await openSettings(page)
    const version = page.getByRole('button', { name: `Version ${APP_VERSION}` })
    // Runs for taps 1 to 24. The message must still be absent then, so the single click after the
    // loop is the 25th and the one that brings it up.
    for (let tap = 1; tap < 25; tap += 1) {
      await version.click()
    }
    await expect(page.getByText('Die Einstellungen konnten nicht übernommen werden')).toHaveCount(0)
    await version.click()
    await expect(page.getByText('Die Einstellungen konnten nicht übernommen werden')).toBeVisible()
  })

  test('about opens the German page in a new tab', async ({ page, context }) => {
    // Set on the context because the link opens another page, which a route on this page would not
    // cover. Both languages' addresses are answered, so a link to the wrong one still loads and is
    // caught by the address check.
    await context.route(/\/ueber-uns|\/en\/about-us/, route =>
      route.fulfill({ contentType: 'text/html', body: '<title>About</title>' }),
    )
    await openSettings(page)
    // The wait for the new page starts before the click; begun afterwards, it could miss a tab
    // that had already opened.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Über Lumetra' }).click(),
    ])
    await expect(opened).toHaveURL(/\/ueber-uns$/)
  })
})

test.describe('an English browser', () => {
  test.use({ locale: 'en' })

  test('about opens the English page', async ({ page, context }) => {
    await context.route(/\/ueber-uns|\/en\/about-us/, route =>
      route.fulfill({ contentType: 'text/html', body: '<title>About</title>' }),
    )
    await openSettings(page, '/tervalo/en', 'More options', 'Settings')
    // The same order as in the German test: the wait is in place first, then the click.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'About Lumetra' }).click(),
    ])
    await expect(opened).toHaveURL(/\/en\/about-us$/)
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the settings right to left', async ({ page }, testInfo) => {
    await openSettings(page, '/tervalo/ar', 'خيارات إضافية', 'الإعدادات')
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.getByRole('switch').first()).toBeVisible()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('settings-ar.png') })
  })
})
