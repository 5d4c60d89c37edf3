import { expect, type Page, test } from '@playwright/test'
import type { DateTime } from 'luxon'

import { expectNoGraveFindings } from './support/accessibility'
import { EVENTS_ZONE, fixClock, openTervaloEvents } from './support/events'

// Tervalo's events list and its date filter: typed dates, their errors, the reset row and the range calendar.

test.use({ timezoneId: EVENTS_ZONE })

const row = (page: Page, title: string) => page.getByRole('link', { name: new RegExp(title) }).filter({ visible: true })
const rows = (page: Page) => page.getByRole('list').filter({ visible: true }).getByRole('link')

const typeDate = async (
  page: Page,
  picker: 'Von' | 'Bis',
  date: DateTime | { day: string; month: string; year: string },
) => {
  const parts =
    'toFormat' in date ? { day: date.toFormat('dd'), month: date.toFormat('MM'), year: date.toFormat('yyyy') } : date
  await page.getByLabel(`${picker}, Tag`).fill(parts.day)
  await page.getByLabel(`${picker}, Monat`).fill(parts.month)
  await page.getByLabel(`${picker}, Jahr`).fill(parts.year)
}

// The range from two to four days ahead holds the language café (in three days), not the town festival (in ten).
const expectNarrowed = async (page: Page) => {
  await expect(row(page, 'Sprachcafé')).toBeVisible()
  await expect(row(page, 'Stadtfest')).toHaveCount(0)
}

// The calendar names a day by its weekday, day, month and year.
const dayButton = (page: Page, date: DateTime) =>
  page
    .getByRole('dialog')
    .getByRole('button', { name: new RegExp(`^\\s*(Heute )?${date.setLocale('de').toFormat('cccc d LLLL yyyy')}`) })

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' })

  test('narrows the list by typed dates and by the calendar, says what is wrong and resets', async ({
    page,
  }, testInfo) => {
    const today = await fixClock(page)
    await openTervaloEvents(page, 'Veranstaltungen')
    await expect(page).toHaveURL(/\/tervalo\/de\/events$/)
    await expect(row(page, 'Sprachcafé')).toBeVisible()
    const allRows = await rows(page).count()

    // The weekly consultation takes place today too.
    await expect(row(page, 'Offene Sprechstunde').getByRole('img', { name: 'Heute, wiederkehrend' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('list-de.png') })
    await expectNoGraveFindings(page)

    await page.getByRole('button', { name: 'Filter einblenden' }).click()
    await typeDate(page, 'Von', today.plus({ days: 2 }))
    await typeDate(page, 'Bis', today.plus({ days: 4 }))
    await expectNarrowed(page)
    await expect(
      page.getByText(
        `Filter zurücksetzen ${today.plus({ days: 2 }).toFormat('dd.MM.yyyy')} - ${today.plus({ days: 4 }).toFormat('dd.MM.yyyy')}`,
      ),
    ).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('filter-de.png') })
    await expectNoGraveFindings(page)

    // A start after the end: said under "from" only.
    await typeDate(page, 'Von', today.plus({ days: 5 }))
    const earlier = 'Das Startdatum muss vor dem Enddatum liegen.'
    await expect(page.getByText(earlier)).toHaveCount(1)
    await expect(page.getByLabel('Von, Tag')).toHaveAccessibleDescription(earlier)
    await expect(page.getByLabel('Bis, Tag')).toHaveAccessibleDescription('')

    // A day that does not exist: the date library's message, and the filter as it was.
    await typeDate(page, 'Von', today.plus({ days: 2 }))
    await expectNarrowed(page)
    // Typed into empty fields, so that no other whole date comes on the way.
    await typeDate(page, 'Von', { day: '', month: '', year: '' })
    await typeDate(page, 'Von', { day: '31', month: '04', year: String(today.year) })
    await expect(page.getByLabel('Von, Tag')).toHaveAccessibleDescription(/^Invalid DateTime: unit out of range/)
    await expectNarrowed(page)
    await page.screenshot({ path: testInfo.outputPath('impossible-date-de.png') })

    await page.getByRole('button', { name: /^Filter zurücksetzen/ }).click()
    await expect(rows(page)).toHaveCount(allRows)
    await expect(page.getByLabel('Von, Tag')).toHaveValue('')
    await expect(page.getByRole('button', { name: /^Filter zurücksetzen/ })).toHaveCount(0)

    // The calendar: the 5th, then the 10th of the shown month.
    const fifth = today.set({ day: 5 })
    const tenth = today.set({ day: 10 })
    await page.getByRole('button', { name: 'Startdatum im Kalender auswählen' }).click()
    const ok = page.getByRole('dialog').getByRole('button', { name: 'OK' })
    await expect(ok).toBeDisabled()
    await dayButton(page, fifth).click()
    await dayButton(page, tenth).click()
    await expect(ok).toBeEnabled()
    await page.screenshot({ path: testInfo.outputPath('range-calendar-de.png') })
    await expectNoGraveFindings(page)
    await ok.click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(
      page.getByText(`Filter zurücksetzen ${fifth.toFormat('dd.MM.yyyy')} - ${tenth.toFormat('dd.MM.yyyy')}`),
    ).toBeVisible()
    await expect(page.getByLabel('Bis, Tag')).toHaveValue('10')

    // The 10th, then the 5th: no range, OK stays disabled.
    await page.getByRole('button', { name: 'Enddatum im Kalender auswählen' }).click()
    await dayButton(page, tenth).click()
    await dayButton(page, fifth).click()
    await expect(ok).toBeDisabled()
    await page.getByRole('dialog').getByRole('button', { name: 'Abbrechen' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)

    // A range without events: the message, under a filter that still works.
    await typeDate(page, 'Von', today.minus({ days: 400 }))
    await typeDate(page, 'Bis', today.minus({ days: 399 }))
    await expect(page.getByText('Zurzeit gibt es keine Veranstaltungen.')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await page.getByRole('button', { name: /^Filter zurücksetzen/ }).click()
    await expect(rows(page)).toHaveCount(allRows)
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the list, the filter and the range calendar right to left', async ({ page }, testInfo) => {
    await fixClock(page)
    await openTervaloEvents(page, 'الفعاليات')
    await expect(page).toHaveURL(/\/tervalo\/ar\/events$/)
    await expect(rows(page).first()).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('list-ar.png') })
    await expectNoGraveFindings(page)

    await page.getByRole('button', { name: 'إظهار عوامل التصفية' }).click()
    await page.getByRole('button', { name: /Startdatum|start date/i }).click()
    await expect(page.getByRole('dialog')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('range-calendar-ar.png') })
    await expectNoGraveFindings(page)
  })
})
