/*
 * Fills in the help form as a user would and compares what the page shows with what the sample
 * help desk received. Each test reaches the form through the dashboard, and the submit button's
 * state tells whether the entries suffice. Failures are planned at the desk before the form is
 * opened, and the received forms are read back only after the snackbar has reported the outcome.
 * The desk's state is shared, so it is reset around every test.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { chooseCity, type DashboardPage, openFromDashboard } from './support/cityPages'
import { resetSampleCmsAroundEach } from './support/sampleCms'

// Tervalo's "Hilfe anfragen": the page ends with the help request, sent to the sample help desk. Once it is
// sent, the page closes; a refused address, a failing desk and a switched-off desk keep every entry.

const texts: Record<'de' | 'ar', DashboardPage> = {
  de: { parent: 'Hilfe im Alltag', page: 'Hilfe anfragen', path: /\/tervalo\/de\/hilfe\/hilfe-anfragen$/ },
  ar: { parent: 'المساعدة في الحياة اليومية', page: 'طلب المساعدة', path: /\/tervalo\/ar\/musaada\/talab-musaada$/ },
}

const SUBMIT_ROUTE = 'helpDeskFormSubmit'

const openHelpForm = async (page: Page, locale: 'de' | 'ar') => {
  await chooseCity(page, 'Tervalo')
  await openFromDashboard(page, texts[locale])
}

/**
 * The text fields carry the role `searchbox`. The exact match keeps a short title such as "Name"
 * from also finding a field whose longer title contains it.
 */
const field = (page: Page, title: string) => page.getByRole('searchbox', { name: title, exact: true })
const submitButton = (page: Page) => page.getByRole('button', { name: 'Absenden' })
const snackbar = (page: Page) => page.getByRole('alert')

/**
 * A single read without retrying: call it once the page has shown the outcome, or a form still on
 * its way would be missing.
 */
const receivedForms = async (request: APIRequestContext) =>
  (await (await request.get(`/__control/received?route=${SUBMIT_ROUTE}`)).json()) as { json: Record<string, string> }[]

/**
 * Leaves the contact choice as the form presets it, which needs an address. After "Persönlich" is
 * chosen the email field is gone and this helper would wait for it in vain.
 */
const fillRequest = async (page: Page, email: string) => {
  await field(page, 'Name').fill('Mia Korven')
  await field(page, 'email').fill(email)
  await field(page, 'Worum geht es?').fill('Ein Termin beim Amt')
  await page.getByRole('checkbox').check()
}

// The tests expect exactly one received form or none, which holds only if no form or planned
// failure is left from another test.
resetSampleCmsAroundEach()

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('sends a request once name, address and consent are given, and returns to the page before', async ({
    page,
    request,
  }, testInfo) => {
    await openHelpForm(page, 'de')
    await expect(submitButton(page)).toBeDisabled()
    await page.screenshot({ path: testInfo.outputPath('help-form-de.png') })
    await submitButton(page).scrollIntoViewIfNeeded()
    await page.screenshot({ path: testInfo.outputPath('help-form-end-de.png') })
    await expectNoGraveFindings(page)

    // The button is checked after each entry, so it is clear that name, address and consent are
    // all needed and that none of them is enough alone.
    await field(page, 'Name').fill('Mia Korven')
    await expect(submitButton(page)).toBeDisabled()
    await field(page, 'email').fill('mia@tervalo.example')
    await expect(submitButton(page)).toBeDisabled()
    await page.getByRole('checkbox').check()
    await expect(submitButton(page)).toBeEnabled()

    // An emptied name is marked once it loses focus.
    await field(page, 'Name').fill('')
    // `fill` leaves the focus in the field, so the error isn't shown yet. Focusing another field
    // is what triggers it.
    await expect(field(page, 'Name')).toHaveAttribute('aria-invalid', 'false')
    await field(page, 'Zimmernummer').focus()
    await expect(field(page, 'Name')).toHaveAttribute('aria-invalid', 'true')
    await expect(submitButton(page)).toBeDisabled()
    await field(page, 'Name').fill('Mia Korven')

    // In person, no address is needed.
    await field(page, 'email').fill('')
    // With the address emptied the button is off; choosing "Persönlich" removes the field, and the
    // button comes on with no address given.
    await expect(submitButton(page)).toBeDisabled()
    await page.getByRole('radio', { name: 'Persönlich' }).click()
    await expect(field(page, 'email')).toHaveCount(0)
    await expect(submitButton(page)).toBeEnabled()
    await field(page, 'Worum geht es?').fill('Ein Termin beim Amt')
    await page.screenshot({ path: testInfo.outputPath('help-form-filled-de.png') })

    await submitButton(page).click()
    await expect(snackbar(page)).toHaveText('Deine Anfrage wurde gesendet.')
    await expect(page).toHaveURL(/\/tervalo\/de\/hilfe$/)
    const forms = await receivedForms(request)
    expect(forms).toHaveLength(1)
    expect(forms[0]!.json).toMatchObject({ name: 'Mia Korven', title: 'Hilfe anfragen - tervalo' })
    // The contact choice and the message have no fields of their own in the sent form; both are
    // written into the text of `body`. The title joins the page's title and the city, as in "Hilfe
    // anfragen - tervalo".
    expect(forms[0]!.json.body).toContain('So möchte ich kontaktiert werden: Persönlich')
    expect(forms[0]!.json.body).toContain('Ein Termin beim Amt')
  })

  test('marks an address the help desk refuses, with its snackbar', async ({ page }) => {
    await openHelpForm(page, 'de')
    // Complete enough for the button to be enabled, so the refusal comes from the desk's answer
    // and not from the form's own check.
    await fillRequest(page, 'x@invalid.example')
    await submitButton(page).click()
    await expect(snackbar(page)).toHaveText('Bitte gib eine gültige E-Mail-Adresse ein.')
    await expect(field(page, 'email')).toHaveAttribute('aria-invalid', 'true')
    await expect(submitButton(page)).toBeDisabled()
    await expect(page).toHaveURL(texts.de.path)
    // The mark and the disabled button belong to the refused address: editing it clears both
    // without sending again.
    await field(page, 'email').fill('mia@tervalo.example')
    await expect(field(page, 'email')).toHaveAttribute('aria-invalid', 'false')
    await expect(submitButton(page)).toBeEnabled()
  })

  // Both failures have to look the same to the user. The rule is posted before the form opens, so
  // it is in force whenever the form first turns to the desk.
  for (const [failure, rule] of [
    ['a failing help desk', { route: 'helpDeskFormConfig', status: 503, times: 1 }],
    ['a switched-off help desk', { route: 'helpDeskSwitchedOff', times: 1 }],
  ] as const) {
    test(`tells of an unknown error for ${failure} and keeps the entries`, async ({ page, request }) => {
      await request.post('/__control/fail', { data: rule })
      await openHelpForm(page, 'de')
      await fillRequest(page, 'mia@tervalo.example')
      await submitButton(page).click()
      await expect(snackbar(page)).toHaveText('Ein unbekannter Fehler ist aufgetreten.')
      await expect(page).toHaveURL(texts.de.path)
      await expect(field(page, 'Name')).toHaveValue('Mia Korven')
      await expect(field(page, 'email')).toHaveValue('mia@tervalo.example')
      await expect(field(page, 'Worum geht es?')).toHaveValue('Ein Termin beim Amt')
      await expect(page.getByRole('checkbox')).toBeChecked()
      await expect(submitButton(page)).toBeEnabled()
      // The error has to be true: nothing may have reached the desk, or a user who sends again
      // would file the request twice.
      expect(await receivedForms(request)).toHaveLength(0)
    })
  }
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the form right to left', async ({ page }, testInfo) => {
    await openHelpForm(page, 'ar')
    await expect(page.getByRole('radio')).toHaveCount(6)
    await page.screenshot({ path: testInfo.outputPath('help-form-ar.png') })
    // The consent box stands near the form's end, so scrolling to it brings the lower part into
    // the second screenshot.
    await page.getByRole('checkbox').scrollIntoViewIfNeeded()
    await page.screenshot({ path: testInfo.outputPath('help-form-end-ar.png') })
    await expectNoGraveFindings(page)
  })
})
