/*
 * Opens the job board from the dashboard and compares its rows with the four offers in `JOBS`, in
 * German and in Arabic. The German tests also follow one job to its address and let the portal
 * fail once before a retry. Rows are found by the start of their link name, while the location is
 * checked as text inside the row. Prepared answers and failures have to be set before the page is
 * opened, and the sample CMS is reset around every test.
 */
import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { chooseCity, type DashboardPage, openFromDashboard } from './support/cityPages'
import { answerOutsidePages, resetSampleCmsAroundEach } from './support/sampleCms'

// Tervalo's job board: the page ends with the job portal's current offers, each opening the portal's page of
// the job in a new tab; a portal that fails shows the failure view until a retry lists them.

const JOBS = [
  ['Koch (m/w/d)', '12350 Tervalo'],
  ['Ausbildung zur Pflegefachkraft', '12352 Tervalo'],
  ['Lagerhelfer (m/w/d)', '12399 Unterhain'],
  ['Verkäuferin / Verkäufer', 'Tervalo'],
]

const texts: Record<'de' | 'ar', DashboardPage> = {
  de: { parent: 'Arbeit & Ausbildung', page: 'Jobbörse', path: /\/tervalo\/de\/arbeit-und-ausbildung\/jobboerse$/ },
  ar: { parent: 'العمل والتدريب', page: 'سوق العمل', path: /\/tervalo\/ar\/alamal\/wazaif$/ },
}

const jobRow = (page: Page, title: string) => page.getByRole('link', { name: new RegExp(`^${escape(title)}`) })
/**
 * Titles hold characters with a meaning in a regular expression. Unescaped, the brackets in "Koch
 * (m/w/d)" would form a group and the pattern would look for "Koch m/w/d", which no row contains.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')

const openJobBoard = async (page: Page, locale: 'de' | 'ar') => {
  await chooseCity(page, 'Tervalo')
  await openFromDashboard(page, texts[locale])
}

resetSampleCmsAroundEach()

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('lists the four jobs with postcode and town, and opens a job’s address in a new tab', async ({
    page,
    context,
    request,
  }, testInfo) => {
    await answerOutsidePages(context, 'https://jobs.example.com/**', 'Stellenangebot')
    await openJobBoard(page, 'de')
    for (const [title, location] of JOBS) {
      await expect(jobRow(page, title!)).toContainText(location!)
    }
    // The pattern covers all four titles, two of them through "m/w/d", so a job listed twice would
    // raise the count above 4.
    await expect(page.getByRole('link', { name: /m\/w\/d|Ausbildung zur|Verkäuferin/ })).toHaveCount(4)
    // One visit asks the portal once, however many rows it draws.
    const asked = (await (await request.get('/__control/requests?route=sprungbrettJobs')).json()) as unknown[]
    expect(asked).toHaveLength(1)
    await page.screenshot({ path: testInfo.outputPath('jobs-de.png') })
    await expectNoGraveFindings(page)

    const address = page.url()
    const [opened] = await Promise.all([context.waitForEvent('page'), jobRow(page, 'Lagerhelfer (m/w/d)').click()])
    // Polled because a new tab can still report a blank address when its event fires.
    await expect.poll(() => opened.url()).toBe('https://jobs.example.com/offers/3')
    await opened.close()
    expect(page.url()).toBe(address)
  })

  test('shows the failure view when the portal fails, and its retry lists the jobs', async ({
    page,
    request,
  }, testInfo) => {
    // Planned before the page opens, so the first request takes the only failure and the retry
    // succeeds.
    await request.post('/__control/fail', { data: { route: 'sprungbrettJobs', status: 503, times: 1 } })
    await openJobBoard(page, 'de')
    const retry = page.getByRole('button', { name: 'Erneut versuchen' })
    await expect(retry).toBeVisible()
    await expect(jobRow(page, 'Koch (m/w/d)')).toHaveCount(0)
    await page.screenshot({ path: testInfo.outputPath('jobs-failure-de.png') })
    await retry.click()
    await expect(jobRow(page, 'Koch (m/w/d)')).toContainText('12350 Tervalo')
    await expect(retry).toHaveCount(0)
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('lists the jobs right to left', async ({ page }, testInfo) => {
    await openJobBoard(page, 'ar')
    for (const [title, location] of JOBS) {
      await expect(jobRow(page, title!)).toContainText(location!)
    }
    await page.screenshot({ path: testInfo.outputPath('jobs-ar.png') })
    await expectNoGraveFindings(page)
  })
})
