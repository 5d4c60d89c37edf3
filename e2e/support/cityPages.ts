import { expect, type Page } from '@playwright/test'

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
  await page.getByRole('link', { name: title, exact: true }).click()
  await expect(page).toHaveURL(path)
}
