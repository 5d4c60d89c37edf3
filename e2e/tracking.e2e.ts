/*
 * Follows the opt-in to the study from its link through the question asked on leaving to the entry
 * in the settings. The German test is one continuous story in which each step relies on the
 * decision before it: dismissed, allowed, then withdrawn and declined. The Arabic test takes its
 * labels from the translations and checks the screen and the question for accessibility.
 */
import { expect, type Page, test } from '@playwright/test'

import { ar } from '../localization/translations/ar'
import { expectNoGraveFindings } from './support/accessibility'
import { skipIntro } from './support/intro'

// A study link opens the opt-in to the research study's tracking; leaving it undecided or declined asks first,
// and the answer shows in the settings of a city.

const allowSwitch = (page: Page) => page.getByRole('switch', { name: 'Teilnahme erlauben' })
/**
 * Unlike its neighbours this one acts: it clicks and returns the click's promise, so it has to be
 * awaited.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Zurück' }).click()
const question = (page: Page) => page.getByRole('alertdialog', { name: 'Studie verlassen' })
/**
 * Matches the start of the name only, since the row's text goes on with the state, "Aktiviert" or
 * "Deaktiviert".
 */
const studyRow = (page: Page) => page.getByRole('button', { name: /^Forschungsstudie/ })

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('asks before leaving undecided, stays when allowed or dismissed, and leaves when declined', async ({
    page,
  }, testInfo) => {
    await page.goto('/tolva/abc123')
    await skipIntro(page)
    await expect(page.getByRole('heading', { name: 'Forschungsstudie' })).toBeVisible()
    await expect(allowSwitch(page)).not.toBeChecked()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('tracking-de.png') })

    await back(page)
    await expect(question(page)).toBeVisible()
    // Declining holds the focus when the question opens, so pressing Enter straight away would not
    // give consent.
    await expect(question(page).getByRole('button', { name: 'Ablehnen' })).toBeFocused()
    await expect(question(page).getByRole('button')).toHaveText(['Ablehnen', 'Teilnahme erlauben'])
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('tracking-question-de.png') })
    // Escape closes the question without an answer: the screen stays and the switch is still off,
    // which is why the next attempt to leave asks again.
    await page.keyboard.press('Escape')
    await expect(question(page)).toHaveCount(0)
    await expect(allowSwitch(page)).not.toBeChecked()

    await back(page)
    // Allowing from the question sets the switch but does not leave the screen. Only the following
    // step back leaves, now without a question, to the start page with its search field.
    await question(page).getByRole('button', { name: 'Teilnahme erlauben' }).click()
    await expect(question(page)).toHaveCount(0)
    await expect(allowSwitch(page)).toBeChecked()
    await back(page)
    await expect(page.getByRole('searchbox')).toBeVisible()

    // The study's entry in Tervalo's settings shows the decision and opens the screen again.
    await page.goto('/tervalo/de')
    await page.getByRole('button', { name: 'Weitere Optionen' }).click()
    await page.getByRole('menuitem', { name: 'Einstellungen' }).click()
    await expect(studyRow(page)).toContainText('Aktiviert')
    await studyRow(page).click()
    // Switching off takes the consent back, so leaving asks once more. Declining then returns to
    // the settings this time, because the screen was opened from there.
    await allowSwitch(page).click()
    await expect(allowSwitch(page)).not.toBeChecked()
    await back(page)
    await question(page).getByRole('button', { name: 'Ablehnen' }).click()
    await expect(studyRow(page)).toContainText('Deaktiviert')
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the opt-in and its question right to left', async ({ page }, testInfo) => {
    await page.goto('/tolva/abc123')
    await skipIntro(page)
    // The Arabic catalogue may lack a text as far as its type goes, hence the fallback to an empty
    // string here and below.
    await expect(page.getByRole('switch', { name: ar.settings?.allowTracking ?? '' })).not.toBeChecked()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('tracking-ar.png') })
    await page.getByRole('button', { name: ar.common?.back ?? '' }).click()
    await expect(page.getByRole('alertdialog', { name: ar.settings?.trackingLeaveTitle ?? '' })).toBeVisible()
    await expectNoGraveFindings(page)
  })
})
