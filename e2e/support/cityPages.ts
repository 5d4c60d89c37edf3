import { expect, type Page } from '@playwright/test'

import { pageFrameElement } from './pageView'

/** From the start to the city of this name, chosen in the city search. */
export const chooseCity = async (page: Page, city: string): Promise<void> => {
  await page.goto('/')
  await page.getByTestId('Search-Input').fill(city)
  await page.getByTestId('City-Entry').first().click()
}

export type DashboardPage = { parent: string; page: string; path: RegExp }

/** From the city's dashboard through a category to one of its pages, which opens at its address. */
export const openFromDashboard = async (page: Page, { parent, page: title, path }: DashboardPage): Promise<void> => {
  await page.getByTestId('Dashboard-Page').getByRole('link', { name: parent }).click()
  // The category's rows stay put once its page's frame has measured its content (it shows then): a tap before
  // that may land beside the row.
  await expect(page.getByRole('heading', { name: parent, level: 1 })).toBeVisible()
  await expect(pageFrameElement(page).locator('xpath=..')).toHaveCSS('opacity', '0.99')
  await page.getByRole('link', { name: title, exact: true }).click()
  await expect(page).toHaveURL(path)
}
