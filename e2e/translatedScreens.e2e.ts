/*
 * Runs the same two journeys for five interface languages: the landing with its counted matches,
 * and the way over the language choice to the German dashboard. Expected texts are not written out
 * but read through interfaceText and countText, which fall back to German where the language has
 * no text, so a new translation needs no change here. Locale, app language, plural rules and
 * direction are listed separately per case, because they do not always share one code.
 */
import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { countText, interfaceText } from './support/interfaceTexts'

// Landing, the language-not-available page and the dashboard in languages Tervalo's content is not written in:
// the interface in the browser's language over German content, German only where the language lacks a text.

const cases = [
  { locale: 'fa-IR', language: 'pes', pluralTag: 'fa', dir: 'rtl' },
  { locale: 'ru-RU', language: 'ru', pluralTag: 'ru', dir: 'ltr' },
  { locale: 'zh-CN', language: 'zh-CN', pluralTag: 'zh', dir: 'ltr' },
  { locale: 'ka-GE', language: 'ka', pluralTag: 'ka', dir: 'ltr' },
  { locale: 'tr-TR', language: 'tr', pluralTag: 'tr', dir: 'ltr' },
]

// Queries of the sample cities with none, one and several matches (several: Russian's "few" and "many").
const queries = [
  { query: 'xyzzy', matches: 0 },
  { query: 'tervalo', matches: 1 },
  { query: 'am', matches: 3 },
  { query: 'a', matches: 7 },
]

const entries = (page: Page) => page.getByTestId('City-Entry')
const searchInput = (page: Page) => page.getByTestId('Search-Input')
const dashboard = (page: Page) => page.getByTestId('Dashboard-Page')

for (const { locale, language, pluralTag, dir } of cases) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    // Bound to this case's language; where a test expects German whatever the case, it calls
    // interfaceText with "de" itself.
    const text = (namespace: string, key: string) => interfaceText(language, namespace, key)

    test('shows the landing in its language and counts the matches in its plural forms', async ({ page }, testInfo) => {
      await page.goto('/')
      await expect(page.getByRole('searchbox', { name: text('landing', 'searchCity') })).toBeVisible()
      // The document carries the app's own code, not the browser's: a browser in fa-IR gets "pes",
      // one in ru-RU gets "ru".
      await expect(page.locator('html')).toHaveAttribute('lang', language)
      await expect(page.locator('html')).toHaveAttribute('dir', dir)
      await expect(page.getByText(text('landing', 'nearbyCities'), { exact: true })).toBeVisible()
      // The guidance under the field has no translation but German's.
      await expect(page.getByText(interfaceText('de', 'landing', 'searchCityDescription'))).toBeVisible()
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`landing-${language}.png`) })

      for (const { query, matches } of queries) {
        // Filling replaces the previous query, so each round counts on its own. For Russian the
        // numbers 1, 3 and 7 select the forms "one", "few" and "many"; 0 also selects "many"
        // unless the catalogue has a "zero" text.
        await searchInput(page).fill(query)
        await expect(entries(page)).toHaveCount(matches)
        await expect(
          page.getByText(countText(language, pluralTag, 'search', 'searchResultsCount', matches), { exact: true }),
        ).toBeVisible()
      }
      await page.screenshot({ path: testInfo.outputPath(`landing-query-${language}.png`) })
    })

    test('offers Tervalo’s languages in its language, then its dashboard with German content', async ({
      page,
    }, testInfo) => {
      await page.goto('/')
      await searchInput(page).fill('Tervalo')
      await entries(page).first().click()
      // The address carries the interface language although Tervalo has no content in it, which is
      // what brings up the language choice. Ignoring case lets zh-CN match however the address
      // spells it.
      await expect(page).toHaveURL(new RegExp(`/tervalo/${language}$`, 'i'))
      await expect(page.getByText(text('common', 'languageNotAvailable'), { exact: true })).toBeVisible()
      await expect(page.getByText(text('common', 'chooseALanguage'), { exact: true })).toBeVisible()
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`language-not-available-${language}.png`) })

      // Choosing German changes the content language alone: the address ends in /de from here on,
      // while the labels checked below are still those of the browser's language.
      await page.getByText('Deutsch', { exact: true }).click()
      await expect(page).toHaveURL(/\/tervalo\/de$/)
      for (const key of ['pois', 'news', 'events']) {
        await expect(page.getByRole('link', { name: text('dashboard', key), exact: true })).toBeVisible()
      }
      await expect(dashboard(page).getByRole('link', { name: 'Willkommen in Tervalo' })).toBeVisible()
      for (const label of [text('layout', 'search'), text('layout', 'changeLanguage'), text('common', 'moreOptions')]) {
        // Taking the last match keeps the check to one element; several buttons with the same
        // label would otherwise make the expectation fail as ambiguous.
        await expect(page.getByRole('button', { name: label, exact: true }).last()).toBeVisible()
      }
      // The direction follows the interface, not the content: for Persian the page stays right to
      // left over German texts.
      await expect(page.locator('html')).toHaveAttribute('dir', dir)
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`dashboard-${language}.png`) })
    })
  })
}
