import { expect, type Locator, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { countText, drawnMirrored, interfaceText } from './support/interfaceTexts'

// Every right-to-left interface language: the landing laid out from the right in the language, Tervalo's
// language-not-available page in it (Arabic, which Tervalo is written in: the dashboard), the back arrow turned.

const cases = [
  { locale: 'ar-EG', language: 'ar', pluralTag: 'ar' },
  { locale: 'fa-IR', language: 'pes', pluralTag: 'fa' },
  { locale: 'ckb-IQ', language: 'ckb', pluralTag: 'ckb' },
  { locale: 'ps-AF', language: 'ps', pluralTag: 'ps' },
  { locale: 'fa-AF', language: 'prs', pluralTag: 'fa' },
  { locale: 'ur-PK', language: 'ur', pluralTag: 'ur' },
]

// Tervalo's welcome page in the content language the journey reaches.
const welcome = { ar: 'مرحباً بكم في تيرفالو', de: 'Willkommen in Tervalo' }

const entries = (page: Page) => page.getByTestId('City-Entry')
const searchInput = (page: Page) => page.getByTestId('Search-Input')
const landing = (page: Page) => page.getByTestId('Landing-Page')
const dashboard = (page: Page) => page.getByTestId('Dashboard-Page')

// How far in from the right edge of the landing's content (inside its padding) an element's box or its letters
// begin.
const rightInset = async (page: Page, element: Locator, of: 'box' | 'text'): Promise<number> => {
  const contentRight = await landing(page).evaluate(node => {
    return node.getBoundingClientRect().right - parseFloat(getComputedStyle(node).paddingRight)
  })
  const right = await element.evaluate((node, measure) => {
    if (measure === 'box') {
      return node.getBoundingClientRect().right
    }
    const range = document.createRange()
    range.selectNodeContents(node)
    return range.getBoundingClientRect().right
  }, of)
  return contentRight - right
}

// A field's text, typed or placeholder, starts at its right edge.
const startsAtTheRight = (field: Locator): Promise<boolean> =>
  field.evaluate(node => {
    const { textAlign, direction } = getComputedStyle(node)
    return (
      textAlign === 'right' ||
      (textAlign === 'start' && direction === 'rtl') ||
      (textAlign === 'end' && direction === 'ltr')
    )
  })

for (const { locale, language, pluralTag } of cases) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    const text = (namespace: string, key: string) => interfaceText(language, namespace, key)

    test('lays out the landing from the right, in its language', async ({ page }, testInfo) => {
      await page.goto('/')
      await expect(page.getByRole('searchbox', { name: text('landing', 'searchCity') })).toBeVisible()
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
      await expect(page.locator('html')).toHaveAttribute('lang', language)
      await expect(page.getByText(text('landing', 'nearbyCities'), { exact: true })).toBeVisible()
      expect(await startsAtTheRight(searchInput(page))).toBe(true)

      await searchInput(page).fill('tervalo')
      await expect(entries(page)).toHaveCount(1)
      await expect(
        page.getByText(countText(language, pluralTag, 'search', 'searchResultsCount', 1), { exact: true }),
      ).toBeVisible()
      expect(await startsAtTheRight(searchInput(page))).toBe(true)
      // The field and the guidance under it (German: it has no other text) stand past the pictogram at the right;
      // headings and city names start at the right edge.
      expect(await rightInset(page, searchInput(page), 'box')).toBeCloseTo(28, 0)
      const guidance = page.getByText(interfaceText('de', 'landing', 'searchCityDescription'), { exact: true })
      expect(await rightInset(page, guidance, 'text')).toBeCloseTo(28, 0)
      expect(await rightInset(page, page.getByRole('heading', { name: 'T', exact: true }), 'text')).toBeCloseTo(0, 0)
      expect(await rightInset(page, entries(page).first().locator(':scope > *').first(), 'text')).toBeCloseTo(0, 0)
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`landing-${language}.png`) })
    })

    test('leads from Tervalo to its page in its language and mirrors the back arrow', async ({ page }, testInfo) => {
      await page.goto('/')
      await searchInput(page).fill('tervalo')
      await entries(page).first().click()
      await expect(page).toHaveURL(new RegExp(`/tervalo/${language}$`))
      if (language === 'ar') {
        await expect(page.getByRole('link', { name: text('dashboard', 'pois'), exact: true })).toBeVisible()
        await expect(dashboard(page).getByRole('link', { name: welcome.ar })).toBeVisible()
      } else {
        await expect(page.getByText(text('common', 'languageNotAvailable'), { exact: true })).toBeVisible()
        await expect(page.getByText(text('common', 'chooseALanguage'), { exact: true })).toBeVisible()
      }
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`tervalo-${language}.png`) })

      if (language !== 'ar') {
        await page.getByText('Deutsch', { exact: true }).click()
        await expect(page).toHaveURL(/\/tervalo\/de$/)
      }
      await dashboard(page)
        .getByRole('link', { name: language === 'ar' ? welcome.ar : welcome.de })
        .click()
      const back = page.getByRole('button', { name: text('common', 'back'), exact: true }).last()
      await expect(back).toBeVisible()
      expect(await drawnMirrored(back)).toBe(true)
      await page.screenshot({ path: testInfo.outputPath(`category-${language}.png`) })
    })
  })
}
