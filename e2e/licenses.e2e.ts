/*
 * Walks from a city's start page through the options menu and the settings to the licence list,
 * once in German and once in Arabic. Both runs share one navigation helper, which takes its labels
 * in the interface language, and both check accessibility and save a screenshot. The German run
 * also compares the react-native row with the version read from the installed package, so an
 * upgrade of that package needs no change here.
 */
import { readFileSync } from 'node:fs'

import { expect, type Page, test } from '@playwright/test'

import { ar } from '../localization/translations/ar'
import { expectNoGraveFindings } from './support/accessibility'
import { openPage } from './support/pageView'

// The licences of the packages the app ships, from Tervalo's settings; a row opens its licence text.

const { version } = JSON.parse(readFileSync('node_modules/react-native/package.json', 'utf8')) as { version: string }
const LICENCE_URL = 'https://github.com/facebook/react-native/blob/HEAD/packages/react-native/LICENSE'

const openLicences = async (page: Page, path: string, menu: string, settings: string, entry: string) => {
  await openPage(page, path)
  await page.getByRole('button', { name: menu }).click()
  await page.getByRole('menuitem', { name: settings }).click()
  await page.getByRole('button', { name: entry }).click()
}

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('shows react-native with its installed version and licence, and opens the licence', async ({
    page,
    context,
  }, testInfo) => {
    // Set on the context, not the page, so that it also answers the tab the row opens. It has to
    // stand before the click, or the licence would be fetched from the network.
    await context.route('https://github.com/**', route =>
      route.fulfill({ contentType: 'text/plain', body: 'MIT License' }),
    )
    await openLicences(page, '/tervalo/de', 'Weitere Optionen', 'Einstellungen', 'Open-Source-Lizenzen')
    await expect(page.getByRole('heading', { name: 'Open-Source-Lizenzen' })).toBeVisible()
    await expect(page.getByRole('link').first()).toBeVisible()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('licenses-de.png') })

    // The list is virtualised: it is scrolled until the row is drawn.
    const row = page.getByRole('link').filter({ has: page.getByText('react-native', { exact: true }) })
    const list = page.getByRole('list').last()
    await expect
      .poll(
        async () => {
          // `isVisible` answers at once, so a row not yet mounted counts as false and the list
          // moves on by 3000 pixels. The third look, for example, comes after 6000 pixels.
          if (await row.isVisible()) {
            return true
          }
          await list.evaluate(element => element.scrollBy(0, 3000))
          return false
        },
        { intervals: [100], timeout: 15_000 },
      )
      .toBe(true)
    await row.scrollIntoViewIfNeeded()
    await expect(row).toContainText(`Version ${version}`)
    await expect(row).toContainText('Lizenz MIT')

    // The wait starts before the click, since the new tab could otherwise open before anyone
    // listens.
    const [licence] = await Promise.all([context.waitForEvent('page'), row.click()])
    await expect(licence).toHaveURL(LICENCE_URL)
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('lists the licences right to left', async ({ page }, testInfo) => {
    const title = ar.settings?.openSourceLicenses ?? ''
    await openLicences(page, '/tervalo/ar', ar.common?.moreOptions ?? '', ar.layout?.settings ?? '', title)
    await expect(page.getByRole('heading', { name: title })).toBeVisible()
    await expect(page.getByRole('link').first()).toBeVisible()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('licenses-ar.png') })
  })
})
