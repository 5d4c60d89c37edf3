/*
 * Drives the news pages against the sample CMS and checks what the reader sees as well as which
 * feed pages were requested. Each test picks a city first, then moves between the tabs, the rows
 * and the item pages, whose text is read inside a frame. The feed grows only by scrolling to the
 * end of the rows loaded so far, so the helpers have to be called in page order. The CMS's request
 * log and its planned failures are shared state, which is why the exact request lists depend on a
 * reset around every test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { chooseCity } from './support/cityPages'
import { pageFrame } from './support/pageView'
import { answerOutsidePages, resetSampleCmsAroundEach } from './support/sampleCms'

// Tervalo's news: a local item with its links, the news feed read page by page (20, 40, 45 rows and no fourth
// page), a feed item and back, a failing page that keeps the rows read, the feed's languages in Arabic, items
// opened by their address, and a city with local news only.

const chooseTervalo = async (page: Page, locale: 'de' | 'ar') => {
  await chooseCity(page, 'Tervalo')
  await page
    .getByRole('link', { name: locale === 'de' ? 'Nachrichten' : 'الأخبار' })
    .first()
    .click()
}

// The feed's page requests so far, by page number; a feed item's request has no page.
const pagesAsked = async (request: APIRequestContext): Promise<string[]> => {
  // Reads the log once, without retrying, so callers first wait for a row that proves the request
  // was answered. Page numbers come back as strings, such as '1'.
  const asked = (await (await request.get('/__control/requests?route=tunews')).json()) as {
    query: Record<string, string>
  }[]
  return asked.map(({ query }) => query.page).filter((page): page is string => page !== undefined)
}

/**
 * The brackets are part of the match, so number 5 finds "(5)" and passes over "(45)".
 */
const feedRow = (page: Page, number: number) => page.getByRole('link', { name: new RegExp(`\\(${number}\\)`) }).first()

// Scrolls the news list to its end, as a reader who reached the last row.
const scrollToEnd = (page: Page) =>
  page
    .getByRole('list')
    .last()
    .evaluate(list => {
      list.scrollTop = list.scrollHeight
    })

/**
 * One call scrolls once, to the end of what is loaded at that moment. With 20 rows in the list,
 * asking for row 40 brings page 2; asking for row 45 straight away would stop at row 40 and time
 * out. The row need only be in the DOM.
 */
const readFeedTo = async (page: Page, number: number) => {
  await scrollToEnd(page)
  await expect(feedRow(page, number)).toBeAttached()
}

resetSampleCmsAroundEach()

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('opens a local item with its links, then reads the feed page by page and one feed item', async ({
    page,
    context,
    request,
  }, testInfo) => {
    // Stands before the link is clicked, so the tab it opens gets a prepared answer and not the
    // real site.
    await answerOutsidePages(context, 'https://www.example.org/**', 'Kurse')
    await chooseTervalo(page, 'de')
    await expect(page).toHaveURL(/\/tervalo\/de\/news\/local$/)
    const tabs = page.getByRole('tablist')
    await expect(tabs.getByRole('tab')).toHaveCount(2)
    await expect(tabs.getByRole('tab', { name: 'Lokal' })).toHaveAttribute('aria-selected', 'true')
    await expect(tabs.getByRole('tab', { name: 'TüNews' })).toHaveAttribute('aria-selected', 'false')
    await page.screenshot({ path: testInfo.outputPath('local-de.png') })
    await expectNoGraveFindings(page)

    await page.getByRole('link', { name: /^Neue Deutschkurse ab Februar/ }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/news\/local\/3101$/)
    await expect(page.getByRole('heading', { name: 'Neue Deutschkurse ab Februar' })).toBeVisible()
    const frame = pageFrame(page)
    await expect(frame.locator('a[href="mailto:kurse@tervalo.example"]')).toHaveText('kurse@tervalo.example')
    const address = frame.locator('a[href="https://www.example.org/kurse"]')
    await expect(address).toHaveText('https://www.example.org/kurse')
    await page.screenshot({ path: testInfo.outputPath('local-item-de.png') })
    await expectNoGraveFindings(page)
    // Kept as a promise and awaited after the click: a wait begun later could miss the tab. The
    // address is then checked on both sides, the new tab holding the link's target and the app
    // still showing the item.
    const opened = context.waitForEvent('page')
    await address.click()
    expect((await opened).url()).toBe('https://www.example.org/kurse')
    await expect(page).toHaveURL(/\/tervalo\/de\/news\/local\/3101$/)

    await page.goBack()
    await expect(page).toHaveURL(/\/tervalo\/de\/news\/local$/)
    await page.getByRole('tab', { name: 'TüNews' }).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/news\/tu-news$/)
    await expect(page.getByRole('tab', { name: 'TüNews' })).toHaveAttribute('aria-selected', 'true')
    await expect(feedRow(page, 20)).toBeAttached()
    // Row 20 ends the first page, so its presence shows that page 1 has arrived. A second entry
    // here would mean the feed reads ahead before the reader scrolls.
    expect(await pagesAsked(request)).toEqual(['1'])
    await page.screenshot({ path: testInfo.outputPath('feed-de.png') })
    await expectNoGraveFindings(page)
    await readFeedTo(page, 40)
    await readFeedTo(page, 45)
    // The third page held 5 items: the end of the list asks for no fourth.
    await scrollToEnd(page)
    await feedRow(page, 45).click()
    await expect(page).toHaveURL(/\/tervalo\/de\/news\/tu-news\/45$/)
    await expect(page.getByTestId('TuNews-Banner')).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Familiennachzug (45)' })).toBeVisible()
    await expect(pageFrame(page).getByText('Was sich beim Familiennachzug ändert.')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('feed-item-de.png') })
    await expectNoGraveFindings(page)

    // Coming back has to show row 45 again from the rows already read. A list that started over
    // would hold only 20 rows and add another '1' to the log. The item's own request doesn't show
    // up here, as it carries no page.
    await page.goBack()
    await expect(feedRow(page, 45)).toBeVisible()
    expect(await pagesAsked(request)).toEqual(['1', '2', '3'])
  })

  test('keeps the 40 rows read when page 3 fails, and its snackbar asks it again', async ({ page, request }) => {
    await chooseTervalo(page, 'de')
    await page.getByRole('tab', { name: 'TüNews' }).click()
    await expect(feedRow(page, 20)).toBeAttached()
    await readFeedTo(page, 40)
    // Planned only after page 2 has arrived, so that the single failure falls on page 3. Set
    // earlier, it would be used up by page 1 or 2. With `times: 1` the retry gets a normal answer.
    await request.post('/__control/fail', { data: { route: 'tunews', status: 503, times: 1 } })
    await scrollToEnd(page)
    const retry = page.getByRole('button', { name: 'Erneut versuchen' })
    await expect(retry).toBeVisible()
    await expect(feedRow(page, 40)).toBeAttached()
    // Both the first and the last row read are checked, so a failure that emptied or shortened the
    // list would show.
    await expect(feedRow(page, 1)).toBeAttached()
    await retry.click()
    await expect(feedRow(page, 45)).toBeAttached()
    // Page 3 appears twice, once for the failed request and once for the retry. The retry asks for
    // the missing page alone and doesn't begin again at page 1.
    expect(await pagesAsked(request)).toEqual(['1', '2', '3', '3'])
  })

  test('shows a local item from its address, and page not found for an unknown one', async ({ page }) => {
    await chooseTervalo(page, 'de')
    // `goto` loads the app anew at this address, so the item has to appear without its row having
    // been clicked.
    await page.goto('/tervalo/de/news/local/3101')
    await expect(page.getByRole('heading', { name: 'Neue Deutschkurse ab Februar' })).toBeVisible()
    await page.goto('/tervalo/de/news/local/9999')
    await expect(page.getByText('Die gesuchte Seite wurde leider nicht gefunden.')).toBeVisible()
    // An unknown item is a final answer, not a failure, so no retry is offered. The check comes
    // after the message is visible, because a count of zero would also hold on a page still
    // loading.
    await expect(page.getByRole('button', { name: 'Erneut versuchen' })).toHaveCount(0)
  })

  test('shows the local news of a city without the feed without tabs', async ({ page }) => {
    await chooseCity(page, 'Großfelden')
    await page.getByRole('link', { name: 'Nachrichten' }).first().click()
    await expect(page.getByRole('heading', { name: 'Nachrichten' })).toBeVisible()
    await expect(page.getByRole('link', { name: /Weiterlesen/ }).first()).toBeVisible()
    // The heading and a row are awaited first: an empty page has no tabs either, and these counts
    // would pass too early.
    await expect(page.getByRole('tablist')).toHaveCount(0)
    await expect(page.getByRole('tab')).toHaveCount(0)
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('offers the feed’s three languages, and German shows the feed', async ({ page }, testInfo) => {
    await chooseTervalo(page, 'ar')
    await expect(page).toHaveURL(/\/tervalo\/ar\/news\/local$/)
    await expect(page.getByRole('tab', { name: 'محلية' })).toHaveAttribute('aria-selected', 'true')
    await page.screenshot({ path: testInfo.outputPath('local-ar.png') })
    await expectNoGraveFindings(page)
    await page.getByRole('link', { name: /^دورات ألمانية جديدة من فبراير/ }).click()
    await expect(page.getByRole('heading', { name: 'دورات ألمانية جديدة من فبراير' })).toBeVisible()
    await expect(pageFrame(page).locator('a[href="https://www.example.org/kurse"]')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('local-item-ar.png') })
    await expectNoGraveFindings(page)
    await page.goBack()

    await page.getByRole('tab', { name: 'TüNews' }).click()
    for (const name of ['English', 'Deutsch', 'فارسی']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible()
    }
    await page.screenshot({ path: testInfo.outputPath('feed-languages-ar.png') })
    await expectNoGraveFindings(page)
    await page.getByText('Deutsch', { exact: true }).click()
    // Choosing a feed language switches the language in the address too, from /ar/ to /de/, so the
    // rows that follow are the German feed.
    await expect(page).toHaveURL(/\/tervalo\/de\/news\/tu-news$/)
    await expect(feedRow(page, 20)).toBeAttached()
    await page.screenshot({ path: testInfo.outputPath('feed-ar.png') })
    await expectNoGraveFindings(page)
    await feedRow(page, 1).click()
    await expect(page.getByTestId('TuNews-Banner')).toBeVisible()
    await expect(pageFrame(page).getByText('Beratungsstellen helfen bei Fragen.')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('feed-item-ar.png') })
    await expectNoGraveFindings(page)
  })
})
