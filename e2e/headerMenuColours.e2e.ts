/*
 * Opens the menu on the kit page in each locale and compares its computed colours with the
 * edition's palette, first with focus on the first entry, then with the pointer on the third. The
 * palette values go through the browser in computed, so both sides of the comparison have the same
 * notation. menuColors takes one snapshot of the whole menu, which also shows that no other entry
 * is highlighted.
 */
import { expect, type Locator, type Page, test } from '@playwright/test'

import { legacyLightColors as colors } from '../editions/themes/lumetra/colors'
import { expectNoGraveFindings } from './support/accessibility'

// The content header's overflow menu wears the edition's colours: its background and text, the entry
// under the keyboard or pointer in the light theme colour with an outline in the text colour.
const cases = [
  { locale: 'de', moreOptions: 'Weitere Optionen' },
  { locale: 'ar', moreOptions: 'خيارات إضافية' },
]

// A colour as the browser computes it, to compare with computed styles.
const computed = (page: Page, color: string) =>
  page.evaluate(value => {
    // The probe has to be in the document, as a detached element has no computed colour. A value
    // such as #ff0000 comes back as rgb(255, 0, 0).
    const probe = document.createElement('div')
    probe.style.color = value
    document.body.append(probe)
    const result = getComputedStyle(probe).color
    probe.remove()
    return result
  }, color)

const menuColors = (menu: Locator) =>
  menu.evaluate(element => {
    // A fully transparent background or a missing outline becomes null, so an entry without
    // highlight is easy to tell from a coloured one.
    const items = Array.from(element.querySelectorAll('[role="menuitem"]'), item => getComputedStyle(item))
    const style = getComputedStyle(element)
    return {
      background: style.backgroundColor,
      text: style.color,
      highlighted: items.map(item => (item.backgroundColor === 'rgba(0, 0, 0, 0)' ? null : item.backgroundColor)),
      outlines: items.map(item => (item.outlineStyle === 'none' ? null : item.outlineColor)),
    }
  })

for (const { locale, moreOptions } of cases) {
  test.describe(`the header menu's colours in ${locale}`, () => {
    test.use({ locale })

    test("follow the edition's theme, by keyboard and pointer", async ({ page }, testInfo) => {
      await page.goto('/kit')
      const menuButton = page.getByRole('button', { name: moreOptions })
      await menuButton.focus()
      await page.keyboard.press('Enter')
      const menu = page.getByRole('menu')
      const entries = menu.getByRole('menuitem')
      // The colours below are read once, without retries, so focus has to have arrived first.
      await expect(entries.first()).toBeFocused()

      const background = await computed(page, colors.backgroundColor)
      const text = await computed(page, colors.textColor)
      const highlight = await computed(page, colors.themeColorLight)
      const count = await entries.count()
      // One value per entry, null except at the index: with five entries, only(2, value) gives
      // null, null, value, null, null.
      const only = (index: number, value: string) =>
        Array.from({ length: count }, (_, i) => (i === index ? value : null))
      expect(await menuColors(menu)).toEqual({
        background,
        text,
        highlighted: only(0, highlight),
        outlines: only(0, text),
      })
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`menu-colours-${locale}.png`) })

      // Hovering moves focus itself, so the first entry loses its highlight and the two never show
      // together.
      await entries.nth(2).hover()
      await expect(entries.nth(2)).toBeFocused()
      expect(await menuColors(menu)).toEqual({
        background,
        text,
        highlighted: only(2, highlight),
        outlines: only(2, text),
      })
    })
  })
}
