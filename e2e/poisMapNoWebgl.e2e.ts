/*
 * Takes one German journey from the city search to the list of places, in a Chromium started with
 * its 3D interfaces turned off, and checks the notice, the list and the filter button there.
 */
import { expect, test } from '@playwright/test'
import { DateTime } from 'luxon'

import { findChromium } from '../tools/browser.mjs'
import { expectNoGraveFindings } from './support/accessibility'

// Tervalo's points of interest in a browser that cannot draw the map: a notice takes its place and the
// rest of the screen works.

const ZONE = 'Europe/Berlin'
// Launch options belong to the worker, so Playwright accepts them only at the top level; inside
// the describe block they would be refused.
test.use({
  timezoneId: ZONE,
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-webgl', '--disable-3d-apis', '--disable-quic', '--no-first-run'],
  },
})

test.describe('a German browser without WebGL', () => {
  test.use({ locale: 'de-DE' })

  test('shows a notice in place of the map, and the list and its filters still work', async ({ page }, testInfo) => {
    await page.clock.setFixedTime(DateTime.fromISO('2027-01-06T12:00', { zone: ZONE }).toJSDate())
    await page.goto('/')
    await page.getByTestId('Search-Input').fill('Tervalo')
    await page.getByTestId('City-Entry').first().click()
    await expect(page.getByTestId('Dashboard-Page')).toBeVisible()
    await page.getByRole('link', { name: 'Orte', exact: true }).click()
    await expect(page.getByText('Diese Funktion wird von diesem Gerät nicht unterstützt.')).toBeVisible()
    await expect(page.locator('canvas')).toHaveCount(0)
    // Being in the viewport is stricter than being visible: a row pushed below the fold would fail
    // here.
    await expect(page.getByRole('list', { name: /Orte/ }).getByRole('link').first()).toBeInViewport()
    await expect(page.getByRole('button', { name: 'Filter anpassen' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('map-no-webgl-de.png') })
    await expectNoGraveFindings(page)
  })
})
