/*
 * One browser test is registered for each case, in a German and an Arabic browser, and walks the
 * kit page's header through a single run of steps. Each step starts from the state the one before
 * it left: the menu is closed and focus is back on its button before it is opened in another way.
 * The last opening leads to settings, where pointsRight reads the back arrow's direction from
 * computed styles, and then back to the first header.
 */
import { expect, type Locator, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'

// The content header's overflow menu (read-aloud included, as the edition reads aloud), by keyboard: it opens on the first entry, the arrows move, Escape
// closes and gives focus back to the button; "settings" has a header without any menu, whose back arrow points
// against the reading direction; back returns.
const cases = [
  {
    locale: 'de',
    moreOptions: 'Weitere Optionen',
    back: 'Zurück',
    backPointsRight: false,
    entries: ['Ort wechseln', 'Einstellungen', 'Vorlesen', 'Feedback', 'Impressum'],
  },
  {
    locale: 'ar',
    moreOptions: 'خيارات إضافية',
    back: 'رجوع',
    backPointsRight: true,
    entries: ['تغيير المكان', 'الإعدادات', 'القراءة بصوت عالٍ', 'ملاحظات', 'بيانات النشر'],
  },
]

// The back arrow's drawing points left; it points right where the button draws it mirrored.
const pointsRight = (button: Locator): Promise<boolean> =>
  button.evaluate(element =>
    [element, ...element.querySelectorAll('*')].reduce((mirrored, node) => {
      // Each horizontal flip on the button or inside it toggles the result, so two nested flips
      // cancel out: none gives false, one true, two false. A mirror has a negative first matrix
      // value, as in scaleX(-1), where a is -1. Flips on elements around the button are not
      // counted.
      const { transform } = getComputedStyle(node)
      return transform !== 'none' && new DOMMatrix(transform).a < 0 ? !mirrored : mirrored
    }, false),
  )

for (const { locale, moreOptions, back, backPointsRight, entries } of cases) {
  test.describe(`the header menu in ${locale}`, () => {
    test.use({ locale })

    test('opens and moves by keyboard, closes with Escape, and leads to settings and back', async ({
      page,
    }, testInfo) => {
      await page.goto('/kit')
      const menuButton = page.getByRole('button', { name: moreOptions })
      await expect(menuButton).toHaveAttribute('aria-haspopup', 'menu')
      await expect(menuButton).toHaveAttribute('aria-expanded', 'false')
      await expectNoGraveFindings(page)

      await menuButton.focus()
      await page.keyboard.press('Enter')
      const menu = page.getByRole('menu')
      await expect(menuButton).toHaveAttribute('aria-expanded', 'true')
      // Given an array, toHaveText checks the number of entries and their order as well as their
      // texts.
      await expect(menu.getByRole('menuitem')).toHaveText(entries)
      await expect(menu.getByRole('menuitem').first()).toBeFocused()
      await page.keyboard.press('ArrowDown')
      await expect(menu.getByRole('menuitem').nth(1)).toBeFocused()
      // Focus is on the second entry, so the first press reaches the first entry and the second
      // press wraps round to the last.
      await page.keyboard.press('ArrowUp')
      await page.keyboard.press('ArrowUp')
      await expect(menu.getByRole('menuitem').last()).toBeFocused()
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`menu-${locale}.png`) })

      await page.keyboard.press('Escape')
      await expect(menu).toHaveCount(0)
      await expect(menuButton).toBeFocused()

      await page.keyboard.press('ArrowDown')
      await expect(menu.getByRole('menuitem').first()).toBeFocused()
      // Tab closes the menu too, and focus stays with the button instead of moving on past it.
      await page.keyboard.press('Tab')
      await expect(menu).toHaveCount(0)
      await expect(menuButton).toBeFocused()

      await menuButton.click()
      // A press at a fixed point of the window, which has to lie outside the open menu in both
      // reading directions.
      await page.mouse.click(5, 700)
      await expect(menu).toHaveCount(0)

      await menuButton.focus()
      await page.keyboard.press('Space')
      await expect(menu.getByRole('menuitem').first()).toBeFocused()
      // One step down from the first entry is the settings entry, second in both lists; a new
      // order of entries would lead elsewhere.
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('Enter')
      await expect(page.getByRole('button', { name: back })).toBeVisible()
      // pointsRight reads the styles once without retrying, so the wait for the visible button has
      // to come first.
      expect(await pointsRight(page.getByRole('button', { name: back }))).toBe(backPointsRight)
      await expect(page.getByRole('button', { name: moreOptions })).toHaveCount(0)
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`settings-${locale}.png`) })

      await page.getByRole('button', { name: back }).click()
      await expect(page.getByRole('button', { name: moreOptions })).toBeVisible()
    })
  })
}
