/*
 * Walks through the list of places, its filters and single places with the clock fixed, so that
 * open and closed follow from the chosen hour and not from the day of the run. Two recorders catch
 * what leaves the app: one replaces window.open inside the page, the other listens to navigation
 * requests over the browser's debugging protocol. Each has to be in place before the taps it
 * records, the first even before the page loads. The sheet over the map is moved by keys on its
 * handle, whose reported value shows where it has arrived.
 */
import { expect, type Page, test } from '@playwright/test'
import { DateTime } from 'luxon'

import { expectNoGraveFindings } from './support/accessibility'

// Tervalo's points of interest as a list over the map: the filters, one point's details and back.

const ZONE = 'Europe/Berlin'
// Makes the browser's local time agree with the zone in which fixClock reads its argument.
test.use({ timezoneId: ZONE })

// Sunday morning before six: every place of Tervalo is closed.
const CLOSED_HOUR = '2027-01-10T05:30'

/**
 * The text is taken as wall time in ZONE: 05:30 on a January day becomes 04:30 UTC. It has to run
 * before the page is opened, so that the first rendering already sees this hour.
 */
const fixClock = (page: Page, iso: string) => page.clock.setFixedTime(DateTime.fromISO(iso, { zone: ZONE }).toJSDate())

// What the app hands to the browser to open: new tabs and the system's handlers ("tel:", "mailto:").
const recordOpenedWindows = (page: Page) =>
  page.addInitScript(() => {
    // The array on window and the one the replacement pushes to are the same object, so
    // openedWindows sees every later entry. An init script runs again on each full load, which
    // starts with an empty list.
    const opened: [string, string | undefined][] = []
    Object.assign(window, { openedWindows: opened })
    // No tab is opened. The caller gets null, as it would from a browser that blocks the new
    // window.
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), target])
      return null
    }
  })
/**
 * Reads the record of the document shown now, so recordOpenedWindows must have been called before
 * that document was loaded.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedWindows: [string, string | undefined][] }).openedWindows)

// The browser hands a "tel:" address to the system as a navigation of the page that goes nowhere.
const recordHandedToSystem = async (page: Page): Promise<string[]> => {
  // Handed back right away and filled later by the listener, so callers keep the reference and
  // poll it.
  const handed: string[] = []
  // Sessions of this protocol exist in Chromium only, so a test that uses this helper cannot run
  // in another browser.
  const session = await page.context().newCDPSession(page)
  // Events of the Page domain are sent only after it has been enabled.
  await session.send('Page.enable')
  session.on('Page.frameRequestedNavigation', ({ url }) => handed.push(url))
  return handed
}

/**
 * The tile's name is compared exactly, so a link that merely contains the word is not taken.
 */
const openTervaloPois = async (page: Page, tile: string) => {
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  await page.getByTestId('City-Entry').first().click()
  await expect(page.getByTestId('Dashboard-Page')).toBeVisible()
  await page.getByRole('link', { name: tile, exact: true }).click()
}

const rows = (page: Page) => page.getByRole('list').filter({ visible: true }).getByRole('link')
// Moves the sheet by a key on its handle; the sheet takes keys once its first animation has ended.
const pressOnHandle = async (page: Page, key: 'ArrowUp' | 'ArrowDown', snapIndex: number) => {
  // Found by its German name, so this helper and raiseSheet work in a German interface only.
  const handle = page.getByRole('slider', { name: 'Orte' })
  await handle.focus()
  // Press and check are repeated together, because a key that comes too early is lost. The two
  // seconds let a movement end before the next press, which could otherwise carry the sheet a step
  // too far.
  await expect(async () => {
    await page.keyboard.press(key)
    await expect(handle).toHaveAttribute('aria-valuenow', String(snapIndex), { timeout: 2000 })
  }).toPass()
}
// The sheet at full height.
const raiseSheet = (page: Page) => pressOnHandle(page, 'ArrowUp', 2)

/**
 * In the order the list must have. Umlauts sort like their base letters: "Bäckerei" comes before
 * "Bar" because c precedes r, while plain character codes would put "Bar" first.
 */
const GERMAN_TITLES = [
  'Bäckerei am Markt',
  'Bar Mondschein',
  'Beratungsstelle Unterhain',
  'Bürgerbüro',
  'Café Mittelpunkt',
  'Hallenbad',
  'Jugendberatung Lindenhof',
  'Kiosk am Park',
  'Kulturzentrum Alte Mühle',
  'Stadtbibliothek',
  'Vereinsheim Grünwiese',
  'Wochenmarkt',
]
/**
 * A row's text goes on after the title, so only its beginning is compared.
 */
const startsWith = (titles: string[]) => titles.map(title => new RegExp(`^${title}`))

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' })

  test('lists the places in title order and narrows them by category and by open now', async ({ page }, testInfo) => {
    await fixClock(page, CLOSED_HOUR)
    await openTervaloPois(page, 'Orte')
    await expect(page).toHaveURL(/\/tervalo\/de\/locations$/)
    // The array fixes number and order: twelve rows, each starting with the title at the same
    // position.
    await expect(rows(page)).toHaveText(startsWith(GERMAN_TITLES))
    await page.screenshot({ path: testInfo.outputPath('list-de.png') })
    await expectNoGraveFindings(page)
    // Down to the lowest step and up again by one, which leaves the sheet at step 1 for the
    // filters.
    await pressOnHandle(page, 'ArrowDown', 0)
    await pressOnHandle(page, 'ArrowUp', 1)

    await page.getByRole('button', { name: 'Filter anpassen' }).click()
    await page.getByRole('switch', { name: 'Freizeit' }).click()
    // The button already counts the matches of the filters chosen in the dialog. The same three
    // places must then make up the list.
    await page.getByRole('button', { name: '3 Orte anzeigen' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/locations\?category=8$/)
    await expect(rows(page)).toHaveText(startsWith(['Hallenbad', 'Kulturzentrum Alte Mühle', 'Vereinsheim Grünwiese']))

    await page.getByRole('button', { name: 'Filter anpassen' }).click()
    await page.getByRole('switch', { name: 'Nur aktuell geöffnete' }).click()
    // At the fixed hour none of the three leisure places is open, so the count falls to 0 and the
    // button cannot be used to leave the dialog.
    await expect(page.getByRole('button', { name: '0 Orte anzeigen' })).toBeDisabled()
    // The dialog takes its role once it has faded in.
    await expect(page.getByRole('dialog', { name: 'Filter anpassen' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('filters-de.png') })
    await expectNoGraveFindings(page)
    // Going back keeps the chosen filters, which is why the list is empty afterwards.
    await page.getByRole('dialog').getByRole('button', { name: 'Zurück' }).click()
    await expect(page.getByText('Keine Orte gefunden.')).toBeVisible()

    // Removing a filter by its chip: open now first, then the category.
    await page.getByRole('button', { name: 'Geöffnet' }).click()
    // Three rows again: only the open now filter is gone and the category still applies.
    await expect(rows(page)).toHaveCount(3)
    await page.getByRole('button', { name: 'Freizeit' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/locations$/)
    await expect(rows(page)).toHaveCount(GERMAN_TITLES.length)
  })

  test("shows a place's details, hands its links on, and goes back to the list and away", async ({
    page,
    context,
  }, testInfo) => {
    // Reading the clipboard in the page needs this permission, or readText would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Has to come before the app is opened, since an init script has no effect on a page already
    // loaded.
    await recordOpenedWindows(page)
    await fixClock(page, CLOSED_HOUR)
    await openTervaloPois(page, 'Orte')
    await rows(page).filter({ hasText: 'Stadtbibliothek' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/locations\/stadtbibliothek$/)
    await raiseSheet(page)

    await page.getByRole('button', { name: 'Adresse kopieren' }).click()
    await expect(page.getByText('Adresse kopiert')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Am Markt 3, 12350 Tervalo')

    // Started before the web and mail links are tapped, so a navigation caused by one of them
    // would show up in the final comparison of the phone numbers.
    const handed = await recordHandedToSystem(page)
    await page.getByRole('link', { name: 'Webseite' }).click()
    // The place has more than one such link, and a click on several matches would fail.
    await page.getByRole('link', { name: 'E-Mail' }).first().click()
    await page.getByRole('link', { name: 'In einer Karten-App öffnen' }).click()
    await expect.poll(() => openedWindows(page).then(opened => opened.length)).toBe(3)
    // Web pages open after the last in-app page closes, so the order of arrival varies.
    expect(await openedWindows(page)).toEqual(
      expect.arrayContaining([
        ['https://bibliothek.tervalo.example/', '_blank'],
        ['mailto:ausleihe@tervalo.example', '_blank'],
        [expect.stringContaining(`?q=${encodeURIComponent('Stadtbibliothek, Am Markt 3, 12350 Tervalo')}`), '_blank'],
      ]),
    )

    // Sunday: closed, and the week shows collapsed until pressed.
    await expect(page.getByText('Geschlossen', { exact: true })).toBeVisible()
    // The weekday is missing from the document until the heading is pressed, so a count of 0 is
    // expected here.
    await expect(page.getByText('Montag')).toHaveCount(0)
    await page.getByText('Öffnungszeiten').click()
    await expect(page.getByText('Montag')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('details-de.png') })
    await expectNoGraveFindings(page)

    // A phone number goes to the system as a navigation that leaves the page as it is.
    await page.getByRole('link', { name: 'Telefon', exact: true }).click()
    await page.getByRole('link', { name: 'Mobiltelefon' }).click()
    // The spaces of the numbers arrive encoded as "%20". The full list is compared, so no other
    // navigation may have been requested since the recorder started.
    await expect.poll(() => handed).toEqual(['tel:+49%20123%2012345', 'tel:+49%20170%201234567'])

    await page.goBack()
    await expect(page).toHaveURL(/\/tervalo\/de\/locations$/)
    await expect(rows(page).first()).toHaveText(/^Bäckerei am Markt/)
    await page.goBack()
    await expect(page.getByTestId('Dashboard-Page')).toBeVisible()
  })

  // The opening runs past midnight. Wednesday 23:30 lies between 22:00 and 02:00, and Thursday
  // 01:30 still belongs to the opening that began on Wednesday, so the day before has to be
  // considered too. Monday at the same late hour is closed, which shows that the weekday counts.
  for (const [when, iso, status] of [
    ['on Wednesday at half past eleven', '2027-01-06T23:30', 'Geöffnet'],
    ['in the night to Thursday at half past one', '2027-01-07T01:30', 'Geöffnet'],
    ['on Monday at half past eleven', '2027-01-04T23:30', 'Geschlossen'],
  ]) {
    test(`shows a bar open from ten at night to two as "${status}" ${when}`, async ({ page }) => {
      await fixClock(page, iso!)
      await page.goto('/tervalo/de/locations/bar-mondschein')
      await expect(page.getByText('Bar Mondschein', { exact: true }).first()).toBeVisible()
      // Exact, so that a longer text containing the word does not count as the status.
      await expect(page.getByText(status!, { exact: true })).toBeVisible()
    })
  }

  test("links the appointment notice to the first contact's website that is not empty", async ({ page }, testInfo) => {
    await recordOpenedWindows(page)
    await fixClock(page, CLOSED_HOUR)
    await page.goto('/tervalo/de/locations/jugendberatung')
    await raiseSheet(page)
    await page.getByText('Öffnungszeiten').click()
    // The button appears among the opening hours, so these are unfolded first.
    await page.getByRole('button', { name: 'Termin erforderlich' }).click()
    const notice = page.getByRole('dialog', { name: 'Termin erforderlich' })
    await expect(notice).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('notice-de.png') })
    await expectNoGraveFindings(page)
    // Searched inside the notice, because the details behind it may have a link to a website as
    // well.
    await notice.getByRole('link', { name: 'die Webseite' }).click()
    // Comparing the whole record also shows that the tap opened one window and no more.
    await expect.poll(() => openedWindows(page)).toEqual([['https://jugend.tervalo.example/termine', '_blank']])
    await notice.getByRole('button', { name: 'Schließen' }).click()
    // A count of 0 asks for more than being hidden: no dialog with this name may be left.
    await expect(notice).toHaveCount(0)
  })
})
