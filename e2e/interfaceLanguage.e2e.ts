/*
 * Each case starts the app at its root in a browser of its locale, passes the intro and reads the
 * result in two places: the search prompt and the lang and dir attributes of the page. The
 * Japanese case expects the same values as the German one.
 */
import { AxeBuilder } from '@axe-core/playwright'
import { expect, test } from '@playwright/test'

import { skipIntro } from './support/intro'

// The interface language follows the browser's language; German stands in for one the app lacks. City
// selection, after the intro, shows the prompt to choose a city.
const cases = [
  { locale: 'ar', lang: 'ar', dir: 'rtl', prompt: 'ابحث عن مدينتك', audit: true },
  { locale: 'de', lang: 'de', dir: 'ltr', prompt: 'Suche nach deiner Stadt', audit: true },
  { locale: 'en-US', lang: 'en', dir: 'ltr', prompt: 'Search for your city', audit: false },
  { locale: 'ja', lang: 'de', dir: 'ltr', prompt: 'Suche nach deiner Stadt', audit: false },
]

for (const { locale, lang, dir, prompt, audit } of cases) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    test(`shows the start screen in ${lang}, ${dir === 'rtl' ? 'right to left' : 'left to right'}`, async ({
      page,
    }, testInfo) => {
      await page.goto('/')
      await skipIntro(page)
      await expect(page.getByRole('searchbox', { name: prompt })).toBeVisible()
      await expect(page.locator('html')).toHaveAttribute('lang', lang)
      await expect(page.locator('html')).toHaveAttribute('dir', dir)
      await page.screenshot({ path: testInfo.outputPath(`start-${locale}.png`) })

      // The audit runs once for each reading direction, in German and Arabic.
      if (audit) {
        const { violations } = await new AxeBuilder({ page }).analyze()
        const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
        // Findings are turned into short texts before the comparison with an empty list, so a
        // failure names each rule and the number of elements it concerns.
        expect(grave.map(({ id, help, nodes }) => `${id}: ${help} (${nodes.length})`)).toEqual([])
      }
    })
  })
}
