/*
 * Drives the feedback form in a German and an Arabic browser and compares the requests the app
 * sent with the ones the test server recorded. Each test taps its way from the start page to a
 * content page, opens the form, fills it in and then reads the record back. The German test makes
 * one sending fail and repeats it, while the Arabic one gives neither a rating nor a contact
 * address. The record lives on the server and outlasts a browser page, so a reset is posted before
 * and after each test.
 */
import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'

// Feedback on a page through the header menu: Send waits for a rating or comment and the consent; a failed
// sending keeps every entry and can be sent again; the thanks close the form.

type Received = { path: string; fields: [string, string][] }

/**
 * The request goes through the page's own context, so the relative address resolves against the
 * configured base URL. Only path and fields are kept, because toEqual in the tests would fail on
 * any further property of a record.
 */
const receivedFeedback = async (page: Page): Promise<Received[]> => {
  const response = await page.request.get('/__control/received?route=feedback')
  return ((await response.json()) as Received[]).map(({ path, fields }) => ({ path, fields }))
}

/**
 * The title link is looked up inside the dashboard, so an equal name elsewhere on the screen
 * cannot match. The path goes into the pattern unescaped and is anchored at its end only:
 * characters with a meaning in regular expressions would need escaping by the caller.
 */
const openPage = async (page: Page, path: string, title: string) => {
  await page.goto('/')
  await page.getByTestId('Search-Input').fill('Tervalo')
  await page.getByTestId('City-Entry').first().click()
  await expect(page.getByTestId('Dashboard-Page')).toBeVisible()
  await page.getByTestId('Dashboard-Page').getByRole('link', { name: title }).click()
  await expect(page).toHaveURL(new RegExp(`${path}$`))
}

/**
 * The labels come from the caller because they depend on the interface language. A click fails
 * when several buttons match, so last() settles on one.
 */
const openFeedback = async (page: Page, moreOptions: string, entry: string) => {
  await page.getByRole('button', { name: moreOptions }).last().click()
  await page.getByRole('menu').getByRole('menuitem', { name: entry }).click()
}

// The tests compare the complete record, so one entry left by an earlier test would make them
// fail.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset')
})
test.afterEach(async ({ page }) => {
  await page.request.post('/__control/reset')
})

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('rates a page, keeps the entries through a failed sending and sends it again', async ({ page }, testInfo) => {
    await openPage(page, '/tervalo/de/willkommen', 'Willkommen in Tervalo')
    await openFeedback(page, 'Weitere Optionen', 'Feedback')

    const send = page.getByRole('button', { name: 'Senden' })
    const comment = page.getByRole('searchbox', { name: 'Dein Kommentar' })
    const contactMail = page.getByRole('searchbox', { name: 'E-Mail-Adresse für Rückfragen' })
    const consent = page.getByRole('checkbox')
    await expect(page.getByText('Wie hilfreich war diese Seite?')).toBeVisible()
    await expect(send).toBeDisabled()
    await expect(page.getByText('Bitte wähle eine Bewertung oder schreibe einen Kommentar.')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('form-de.png') })
    await expectNoGraveFindings(page)

    // Without exact, the name would match as a substring regardless of case, so a label such as
    // "Nicht hilfreich" would match too.
    await page.getByRole('switch', { name: 'Hilfreich', exact: true }).click()
    await comment.fill('Die Seite hat mir beim Ankommen geholfen.')
    await contactMail.fill('mara.lindqvist@tervalo.example')
    await consent.check()
    await expect(send).toBeEnabled()

    // Planned only now, with times set to 1: the first click on Send meets the status 500 and the
    // second one gets through.
    await page.request.post('/__control/fail', { data: { route: 'feedback', status: 500, times: 1 } })
    await send.click()
    await expect(page.getByText('Das Feedback konnte nicht gesendet werden.')).toBeVisible()
    await expect(page.getByRole('switch', { name: 'Hilfreich', exact: true })).toHaveAttribute('aria-checked', 'true')
    await expect(comment).toHaveValue('Die Seite hat mir beim Ankommen geholfen.')
    await expect(contactMail).toHaveValue('mara.lindqvist@tervalo.example')
    await expect(consent).toBeChecked()
    await page.screenshot({ path: testInfo.outputPath('failed-de.png') })
    await expectNoGraveFindings(page)

    await send.click()
    await expect(page.getByText('Danke für dein Feedback!')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('thanks-de.png') })
    await expectNoGraveFindings(page)

    // The fields are pairs in a list, so their order counts in the comparison. The contact address
    // has no field of its own: it follows the comment after four spaces.
    const expected: Received = {
      path: '/api/v3/tervalo/de/feedback/page/',
      fields: [
        ['rating', 'up'],
        ['slug', 'willkommen'],
        ['category', 'Inhalte'],
        ['comment', 'Die Seite hat mir beim Ankommen geholfen.    Kontaktadresse: mara.lindqvist@tervalo.example'],
      ],
    }
    // The failed attempt is recorded as well, hence two entries. That they are equal shows that
    // the second sending lost or changed nothing.
    expect(await receivedFeedback(page)).toEqual([expected, expected])

    // Closing the form has to lead back to the page it was opened on, with the address unchanged.
    await page.getByRole('button', { name: 'Schließen' }).click()
    await expect(page.getByRole('link', { name: 'Erste Schritte' })).toBeVisible()
    await expect(page).toHaveURL(/\/tervalo\/de\/willkommen$/)
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('sends a comment on a page right to left', async ({ page }, testInfo) => {
    await openPage(page, '/tervalo/ar/ahlan', 'مرحباً بكم في تيرفالو')
    await openFeedback(page, 'خيارات إضافية', 'ملاحظات')

    await expect(page.getByText('ما مدى فائدة هذه الصفحة؟')).toBeVisible()
    await expect(page.getByText('يرجى اختيار تقييم أو كتابة تعليق.')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('form-ar.png') })
    await expectNoGraveFindings(page)

    // No rating is given here: a comment together with the consent is enough for Send.
    await page.getByRole('searchbox', { name: 'تعليقك' }).fill('معلومات مفيدة')
    await page.getByRole('checkbox').check()
    await page.getByRole('button', { name: 'إرسال' }).click()
    await expect(page.getByText('شكراً على ملاحظاتك!')).toBeVisible()
    await page.screenshot({ path: testInfo.outputPath('thanks-ar.png') })
    await expectNoGraveFindings(page)
    // A missing rating leaves out its pair altogether, whereas a missing contact address is
    // written out as "Keine Angabe". The category and these added words stay German on an Arabic
    // page.
    expect(await receivedFeedback(page)).toEqual([
      {
        path: '/api/v3/tervalo/ar/feedback/page/',
        fields: [
          ['slug', 'ahlan'],
          ['category', 'Inhalte'],
          ['comment', 'معلومات مفيدة    Kontaktadresse: Keine Angabe'],
        ],
      },
    ])
  })
})
