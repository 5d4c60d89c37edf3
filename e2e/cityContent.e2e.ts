import { expect, type APIRequestContext, type Page, type Request, test } from '@playwright/test'

import { afterFrames } from './support/frames'

// A chosen city's content follows the daily rule in the browser: stored content serves the rest of
// the day without a request, serves the next day too while the CMS cannot be reached, and is asked
// for again once the CMS is back.

const CONTENT_ROUTES = ['categories', 'events', 'pois', 'localNews']

const contentRequests = async (request: APIRequestContext): Promise<number> => {
  const counts = await Promise.all(
    CONTENT_ROUTES.map(async route => {
      const answer = await request.get(`/__control/requests?route=${route}`)
      return ((await answer.json()) as unknown[]).length
    }),
  )
  return counts.reduce((sum, count) => sum + count, 0)
}

// The page's CMS requests from their start to their answer or failure: all are done once some failed and none
// is still open.
const followCmsRequests = (page: Page) => {
  const open = new Set<Request>()
  let failed = 0
  const isCms = (request: Request) => new URL(request.url()).pathname.startsWith('/api/')
  const started = (request: Request) => {
    if (isCms(request)) {
      open.add(request)
    }
  }
  const answered = (request: Request) => {
    open.delete(request)
  }
  const dropped = (request: Request) => {
    if (open.delete(request)) {
      failed += 1
    }
  }
  page.on('request', started)
  page.on('requestfinished', answered)
  page.on('requestfailed', dropped)
  return {
    failedAndDone: () => failed > 0 && open.size === 0,
    stop: () => {
      page.off('request', started)
      page.off('requestfinished', answered)
      page.off('requestfailed', dropped)
    },
  }
}

const dashboard = (page: Page) => page.getByTestId('Dashboard-Page')

const expectTervaloDashboard = async (page: Page) => {
  await expect(dashboard(page)).toBeVisible()
  await expect(page.getByText('Tervalo (Stadt)').first()).toBeVisible()
  await expect(dashboard(page).getByRole('link', { name: 'Willkommen in Tervalo' })).toBeVisible()
}

test.use({ locale: 'de-DE' })

// The sample CMS serves every journey: no failure rule may outlast this one.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset')
})
test.afterEach(async ({ request }) => {
  await request.post('/__control/reset')
})

test('the content of the chosen city is stored for the day and serves while the CMS is away', async ({
  page,
  request,
}, testInfo) => {
  const today = new Date()
  await page.clock.setFixedTime(today)
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  await page.getByTestId('City-Entry').first().click()
  await expectTervaloDashboard(page)
  expect(await contentRequests(request)).toBeGreaterThan(0)
  await page.screenshot({ path: testInfo.outputPath('chosen-de.png') })

  // The same day: from the store, without a content request.
  await request.post('/__control/reset')
  await page.reload()
  await expectTervaloDashboard(page)
  expect(await contentRequests(request)).toBe(0)

  // The next day, with the CMS unreachable: the stored content still shows, and no snackbar.
  await page.clock.setFixedTime(new Date(today.getTime() + 24 * 60 * 60 * 1000))
  await request.post('/__control/fail', { data: { route: '/api/', status: 0 } })
  const cmsRequests = followCmsRequests(page)
  await page.reload()
  await expectTervaloDashboard(page)
  // A snackbar would come once the failed requests have been answered, with the app's next frames.
  await expect.poll(() => cmsRequests.failedAndDone()).toBe(true)
  cmsRequests.stop()
  await afterFrames(page)
  await expect(page.getByTestId('snackbar')).toHaveCount(0)
  await page.screenshot({ path: testInfo.outputPath('next-day-offline-de.png') })

  // The CMS is back: the next reload asks for the content again.
  await request.post('/__control/reset')
  await page.reload()
  await expectTervaloDashboard(page)
  await expect.poll(() => contentRequests(request)).toBeGreaterThan(0)
})
