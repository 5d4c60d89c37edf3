/*
 * Checks framed pages from two sides: the frame locators look into the document of the page, while
 * the page object sees the app around it. Tests that expect a change or its absence first note a
 * starting value, such as the frame's height or the app's address, and compare it after the tap.
 * Heights and requests follow a tap with a delay, so they are polled or awaited. Every test opens
 * its page anew and relies on none of the others.
 */
import { expect, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { frameHeight, openPage, pageFrame, pageFrameElement } from './support/pageView'

// A Tervalo page in the page view: text and pictures in a frame as high as its content, a details element
// that changes that height, and its links: another page of the app, a PDF, a web page, a script link.

const PAGE = '/tervalo/de/hilfe/rund-ums-wohnen'

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('shows the page in a frame as high as its content, with its pictures', async ({ page }, testInfo) => {
    await openPage(page, PAGE)
    const frame = pageFrame(page)
    await expect(frame.getByText('Hier finden Sie Antworten')).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Rund ums Wohnen' }).last()).toBeVisible()

    // The count is awaited first because all() takes the images present at that moment and does
    // not wait for more.
    const images = frame.locator('img')
    await expect(images).toHaveCount(2)
    for (const image of await images.all()) {
      // naturalWidth stays 0 until the picture's data has arrived, so this tells a loaded picture
      // from an empty box.
      await expect.poll(() => image.evaluate(element => (element as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    }
    // The frame is as high as its document: nothing is cut off and nothing scrolls.
    const documentHeight = () => frame.locator('html').evaluate(element => element.scrollHeight)
    // scrollHeight is rounded to whole pixels and the frame's height need not be: 812.4 against
    // 812 differs by 0.4 and passes.
    await expect.poll(async () => Math.abs((await frameHeight(page)) - (await documentHeight()))).toBeLessThan(2)
    // Equal heights alone would also hold for a frame with hardly any content.
    expect(await frameHeight(page)).toBeGreaterThan(300)
    await page.screenshot({ path: testInfo.outputPath('page.png'), fullPage: true })

    // Taken after the height has settled, as the base for both comparisons. With 900 here, the
    // opened details must bring the frame above 920 and closing them below 903.
    const closed = await frameHeight(page)
    await frame.getByText('Was steht im Mietvertrag?').click()
    await expect.poll(() => frameHeight(page)).toBeGreaterThan(closed + 20)
    await page.screenshot({ path: testInfo.outputPath('details-open.png'), fullPage: true })
    await frame.getByText('Was steht im Mietvertrag?').click()
    // The root element's scrollHeight is never less than the frame's own height, so the comparison
    // of both cannot notice a frame that stays too high. Only this step shows that it shrinks
    // again.
    await expect.poll(() => frameHeight(page)).toBeLessThan(closed + 3)
  })

  test('opens an internal link as a page of the app and a PDF in the viewer', async ({ page }, testInfo) => {
    await openPage(page, PAGE)
    await pageFrame(page).locator('#internal-link').click()
    await expect(pageFrame(page).getByText('Hier finden Sie alles Wichtige')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('internal-link.png') })

    await page.goBack()
    await expect(pageFrame(page).getByText('Hier finden Sie Antworten')).toBeVisible()
    // The viewer loads the document from the link's address.
    const pdfRequest = page.waitForRequest(/\/media\/documents\/anmeldung\.pdf$/)
    // The wait for the request is set up before this click, since it sees only requests made after
    // it began.
    await pageFrame(page).locator('#pdf-link').click()
    await pdfRequest
    await expect(pageFrameElement(page)).toBeHidden()
    await page.screenshot({ path: testInfo.outputPath('pdf.png') })
  })

  test('opens an external link in a new tab and a script link nowhere', async ({ page, context }) => {
    await openPage(page, PAGE)
    const address = page.url()
    const requested: string[] = []
    // Listens on the context and not on the page, because the request for the link is made by the
    // new tab.
    context.on('request', request => requested.push(request.url()))
    const popup = context.waitForEvent('page')
    await pageFrame(page).locator('#external-link').click()
    await popup
    // Looks for the request and not for the tab's content, so the outcome does not depend on an
    // answer from that address. The whole address must be equal to an entry of the list.
    await expect.poll(() => requested).toContain('https://tervalo.example/wohnungsamt')

    // Counting starts once the external link's tab has arrived, so that tab is not included and
    // the expected number is 0.
    let opened = 0
    context.on('page', () => {
      opened += 1
    })
    await pageFrame(page).locator('#script-link').click()
    // The app's answer to the link ends its handling: it says that nothing can open it.
    await expect(page.getByTestId('snackbar')).toHaveText('Keine passende App installiert.')
    expect(opened).toBe(0)
    expect(page.url()).toBe(address)
    // evaluate runs in the app's window, not in the frame, so this checks that nothing has set the
    // marker there.
    expect(
      await page.evaluate(() => (window as unknown as { __pageViewMarker?: number }).__pageViewMarker),
    ).toBeUndefined()
    await expect(pageFrame(page).getByText('Hier finden Sie Antworten')).toBeVisible()
  })

  test('has no serious accessibility findings, frame included', async ({ page }, testInfo) => {
    await openPage(page, PAGE)
    await expect(pageFrame(page).getByText('Hier finden Sie Antworten')).toBeVisible()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('axe-de.png') })
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the Arabic page right to left without serious accessibility findings', async ({ page }, testInfo) => {
    await openPage(page, '/tervalo/ar/musaada/hawla-alsakan')
    const frame = pageFrame(page)
    await expect(frame.getByText('هنا تجدون إجابات')).toBeVisible()
    // Language and direction are read inside the frame, because a framed document does not inherit
    // them from the app around it.
    expect(await frame.locator('html').getAttribute('lang')).toBe('ar')
    expect(await frame.locator('body').evaluate(body => getComputedStyle(body).direction)).toBe('rtl')
    await expect(pageFrameElement(page)).toBeVisible()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('axe-ar.png') })
  })
})
