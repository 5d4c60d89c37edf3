import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'

// Pulling the dashboard down from its top reloads the city's content from the CMS; without a connection the
// stored content stays and a message says so.

const dashboard = (page: Page) => page.getByTestId('Dashboard-Page')
// The scroll view says it is busy while it refreshes.
const refreshing = (page: Page) => page.locator('[aria-busy="true"]')
const CONTENT_ROUTES = ['categories', 'cities', 'events', 'localNews', 'pois']

const chooseTervalo = async (page: Page) => {
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  await page.getByTestId('City-Entry').first().click()
  await expect(dashboard(page)).toBeVisible()
}

const control = async (page: Page, path: string, data?: object) => {
  const response = await page.request.post(`/__control/${path}`, data ? { data } : {})
  expect(response.ok()).toBe(true)
}

// The kinds of content asked for; a dropped connection may be tried again by the browser itself.
const requestedRoutes = async (page: Page): Promise<string[]> => {
  const response = await page.request.get('/__control/requests')
  const requests = (await response.json()) as { route: string; path: string }[]
  const routes = requests.filter(({ path }) => path.startsWith('/api/')).map(({ route }) => route)
  return [...new Set(routes)].sort()
}

// A drag straight down from the margin of the navigation tiles (no link there), as the mouse pulls it.
const pullDown = async (page: Page, distance: number) => {
  const box = await dashboard(page).boundingBox()
  if (!box) {
    throw new Error('The dashboard has no box')
  }
  const x = box.x + 5
  const y = box.y - 20
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x, y + distance, { steps: 10 })
  await page.mouse.up()
}

// A failure rule left by one journey must not reach the next.
test.beforeEach(async ({ page }) => {
  await control(page, 'reset')
})

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('reloads the five kinds of content on a pull from the top and says when the server is unreachable', async ({
    page,
  }, testInfo) => {
    await chooseTervalo(page)
    await control(page, 'reset')
    // A short drag is no pull.
    await pullDown(page, 20)
    await expect(dashboard(page)).toBeVisible()
    expect(await requestedRoutes(page)).toEqual([])

    await control(page, 'fail', { route: '/api/', status: 0 })
    await pullDown(page, 200)
    // The message slides in from below the screen.
    await expect(page.getByText('Die Verbindung zum Server ist fehlgeschlagen.')).toBeInViewport({ ratio: 1 })
    await expect(dashboard(page).getByRole('link', { name: 'Willkommen in Tervalo' })).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('refresh-failed-de.png') })
    await expect.poll(() => requestedRoutes(page)).toEqual(CONTENT_ROUTES)
    await expectNoGraveFindings(page)
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('reloads the content on a pull from the top', async ({ page }, testInfo) => {
    await chooseTervalo(page)
    await control(page, 'reset')
    await control(page, 'fail', { route: '/api/', delayMs: 1500, times: 5 })
    await pullDown(page, 200)
    await expect(refreshing(page)).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('refreshing-ar.png') })
    await expect.poll(() => requestedRoutes(page)).toEqual(CONTENT_ROUTES)
    await expect(refreshing(page)).toHaveCount(0)
    await expect(dashboard(page).getByRole('link', { name: 'مرحباً بكم في تيرفالو' })).toBeVisible()
    await expectNoGraveFindings(page)
  })
})
