import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test'

import { skipIntro } from './intro'

// Helpers of the page-view journeys: open a Tervalo page past the intro, reach the page's frame.

export const openPage = async (page: Page, path: string): Promise<void> => {
  await page.goto(path)
  await skipIntro(page)
}

// The frame of the page on top of the stack.
export const pageFrameElement = (page: Page): Locator => page.locator('iframe[sandbox]').last()

export const pageFrame = (page: Page): FrameLocator => page.frameLocator('iframe[sandbox] >> nth=-1')

export const frameHeight = async (page: Page): Promise<number> =>
  (await pageFrameElement(page).boundingBox())?.height ?? 0

// A German page reached by taps from the dashboard in an interface of another language: the content language
// changes to German in the language selector first.
export const openGermanPageByTaps = async (
  page: Page,
  { changeLanguage, titles }: { changeLanguage: string; titles: string[] },
): Promise<void> => {
  await openPage(page, '/tervalo')
  await page.getByRole('button', { name: changeLanguage }).last().click()
  await page.getByText('Deutsch', { exact: true }).click()
  await expect(page).toHaveURL(/\/tervalo\/de$/)
  for (const title of titles) {
    await page.getByRole('link', { name: title }).last().click()
  }
}
