/*
 * Downloads events as calendar files and reads them back with a calendar parser, so the assertions
 * concern what a calendar would understand and not the raw text. openEvent leads to an event's
 * page, a click on the calendar button starts the download or first opens a dialog, and
 * readDownload turns the file into an event. The dialog appears for series that the file can
 * repeat; other events download at once. Expected times are worked out from the day that fixClock
 * returns, so the clock must be fixed before the page opens.
 */
import { readFile } from 'node:fs/promises'

import { type Download, expect, type Page, test } from '@playwright/test'
import ICAL from 'ical.js'

import { expectNoGraveFindings } from './support/accessibility'
import { EVENTS_ZONE, fixClock, openTervaloEvents } from './support/events'

// Saving an event in the browser's calendar: a calendar file to download, with the event's series where
// the file can repeat it exactly.

test.use({ timezoneId: EVENTS_ZONE })

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true })

// The event of the downloaded file, as a calendar reads it.
const readDownload = async (download: Download): Promise<ICAL.Event> => {
  // path() waits until the download has finished, so the file is complete when it is read.
  const text = await readFile(await download.path(), 'utf8')
  const calendar = new ICAL.Component(ICAL.parse(text))
  // Registered before the event is read, so that a start time naming a zone can be resolved with
  // the definition in the file. A file without zone definitions passes through unchanged.
  calendar.getAllSubcomponents('vtimezone').forEach(zone => ICAL.TimezoneService.register(zone))
  return new ICAL.Event(calendar.getFirstSubcomponent('vevent')!)
}

/**
 * The title is a pattern because the link's accessible name may hold more than the title, such as
 * the event's date.
 */
const openEvent = async (page: Page, tile: string, title: RegExp): Promise<void> => {
  await openTervaloEvents(page, tile)
  await page.getByRole('link', { name: title }).click()
}

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' })

  test('downloads an event with commas and a backslash in its title as it stands', async ({ page }) => {
    const today = await fixClock(page)
    await openEvent(page, 'Veranstaltungen', /Kochkurs/)
    // Listening starts before the click and is awaited after it; a download that began before the
    // listener existed would be missed.
    const downloading = page.waitForEvent('download')
    await page.getByRole('button', { name: 'Zum Kalender hinzufügen' }).click()
    const download = await downloading
    // Runs of punctuation and spaces become one underscore: both the colon with its space and the
    // backslash between two spaces shrink to a single "_".
    expect(download.suggestedFilename()).toBe('Kochkurs_Suppe_Brot_Tee_Kaffee.ics')
    const event = await readDownload(download)
    // The doubled backslash is one character in the title. Commas, semicolons and backslashes are
    // escaped in calendar text, and the parser undoes this, so a missing or doubled escape would
    // show here.
    expect(event.summary).toBe('Kochkurs: Suppe, Brot; Tee \\ Kaffee')
    expect(event.description).toBe('Wir kochen Suppe und backen Brot.\nDazu gibt es Tee oder Kaffee.')
    expect(event.location).toBe('Café Mittelpunkt, Marktplatz 1, 12350 Tervalo')
    const start = today.plus({ days: 5 }).set({ hour: 17 })
    // Both sides are written as UTC, so the same instant gives the same string whatever zone the
    // file uses or the test runs in.
    expect(event.startDate.toJSDate().toISOString()).toBe(start.toUTC().toISO())
    expect(event.isRecurring()).toBe(false)
    await expect(visible(page, 'Die Veranstaltung wurde deinem Kalender hinzugefügt.')).toBeVisible()
  })

  test('saves a counted series up to its last date when asked to', async ({ page }, testInfo) => {
    const today = await fixClock(page)
    await openEvent(page, 'Veranstaltungen', /Elterntreff/)
    await page.getByRole('button', { name: 'Zum Kalender hinzufügen' }).click()

    // The one calendar is chosen; the series is offered, this event only at first.
    await expect(page.getByRole('dialog', { name: 'Elterntreff' })).toBeVisible()
    await expect(page.getByRole('radio', { name: /iCalendar/ })).toBeChecked()
    await expect(page.getByRole('radio', { name: 'Nur diese Veranstaltung' })).toBeChecked()
    await page.screenshot({ path: testInfo.outputPath('choice-de.png') })
    await expectNoGraveFindings(page)
    await page.getByRole('radio', { name: 'Diese und alle folgenden Veranstaltungen' }).click()
    const downloading = page.waitForEvent('download')
    // The event page's button and the dialog's confirming button share this name; the dialog's
    // comes last in the document.
    await page.getByRole('button', { name: 'Zum Kalender hinzufügen' }).last().click()
    const event = await readDownload(await downloading)

    // Six dates two weeks apart from tomorrow: the series ends at the sixth.
    const rule = event.component.getFirstPropertyValue('rrule') as ICAL.Recur
    // Six dates have five gaps of two weeks, which makes 10 weeks after tomorrow, or 71 days from
    // today. The hour is the event's start, as the end of the series is its last start.
    const sixth = today.plus({ days: 1, weeks: 10 }).set({ hour: 15 })
    // The series has to end by date. A rule without an end date gives undefined for the third
    // value and fails the comparison.
    expect([rule.freq, rule.interval, rule.until?.toJSDate().toISOString()]).toEqual([
      'WEEKLY',
      2,
      sixth.toUTC().toISO(),
    ])
    await expect(visible(page, 'Die Veranstaltung wurde deinem Kalender hinzugefügt.')).toBeVisible()
  })

  // The series falls on two weekdays and is not offered: one click leads straight to the download,
  // and the file holds a single event.
  test('saves an event on Mondays and Wednesdays as this event only, without asking', async ({ page }) => {
    await fixClock(page)
    await openEvent(page, 'Veranstaltungen', /Deutschkurs am Abend/)
    const downloading = page.waitForEvent('download')
    await page.getByRole('button', { name: 'Zum Kalender hinzufügen' }).click()
    const event = await readDownload(await downloading)
    expect(event.summary).toBe('Deutschkurs am Abend')
    expect(event.isRecurring()).toBe(false)
    // Asked after the download has come, when a choice would already have had to appear.
    await expect(page.getByRole('radio')).toHaveCount(0)
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('offers the series of a weekly all-day event right to left', async ({ page }, testInfo) => {
    await fixClock(page)
    await openEvent(page, 'الفعاليات', /السوق الأسبوعي/)
    await page.getByRole('button', { name: 'إضافة إلى التقويم' }).click()
    await expect(page.getByRole('dialog', { name: 'السوق الأسبوعي' })).toBeVisible()
    await expect(page.getByRole('radio', { name: 'هذه الفعالية فقط' })).toBeChecked()
    await page.screenshot({ path: testInfo.outputPath('choice-ar.png') })
    await expectNoGraveFindings(page)
    await page.getByRole('radio', { name: 'هذه الفعالية وجميع الفعاليات القادمة' }).click()
    const downloading = page.waitForEvent('download')
    await page.getByRole('button', { name: 'إضافة إلى التقويم' }).last().click()
    const event = await readDownload(await downloading)
    // An all-day event starts on a plain date without a time, so no zone can move it to a
    // neighbouring day.
    expect(event.startDate.isDate).toBe(true)
    expect((event.component.getFirstPropertyValue('rrule') as ICAL.Recur).freq).toBe('WEEKLY')
    await expect(visible(page, 'تمت إضافة الفعالية إلى تقويمك.')).toBeVisible()
  })
})
