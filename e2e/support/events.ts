import { expect, type Page } from '@playwright/test'
import { DateTime } from 'luxon'

// The sample CMS dates its events from the day it was started on; the browser's clock stands on that day
// at nine in the morning, in the zone the journeys run in.
export const EVENTS_ZONE = 'Europe/Berlin'

export const sampleToday = (): DateTime =>
  DateTime.fromObject(
    { year: DateTime.now().year, month: DateTime.now().month, day: DateTime.now().day, hour: 9 },
    { zone: EVENTS_ZONE },
  )

// The clock starts there and runs on, so that animations (which count on it) play.
export const fixClock = async (page: Page): Promise<DateTime> => {
  const today = sampleToday()
  await page.clock.install({ time: today.toJSDate() })
  return today
}

/** From city selection through the dashboard's events tile to Tervalo's events. */
export const openTervaloEvents = async (page: Page, tile: string): Promise<void> => {
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  await page.getByTestId('City-Entry').first().click()
  await expect(page.getByTestId('Dashboard-Page')).toBeVisible()
  await page.getByRole('link', { name: tile, exact: true }).click()
}
