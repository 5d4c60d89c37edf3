/*
 * Drives the read-aloud player through its buttons while a scripted speech engine inside the page
 * records the calls it receives. The engine is installed before the page loads and keeps its
 * records on the window, where small helpers read them and end the current utterance. Nothing ends
 * by itself, so a journey moves on to the next sentence only after calling the helper that
 * finishes the current one. The journeys cover playing, pausing and closing, a language without a
 * voice, and the player of an Arabic page.
 */
import { expect, type Page, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { openPage, pageFrame } from './support/pageView'

// Read-aloud of a page with the browser's speech synthesis replaced by a stand-in: it has the voices the
// test gives, records what it is asked to speak and how often it is cancelled, and ends an utterance when the
// test says so.

const speechStandIn = (languages: string[]) => {
  type Utterance = { text: string; onend: ((event: unknown) => void) | null }
  const state = window as unknown as {
    __spoken: string[]
    __cancels: number
    __current: Utterance | null
    __finish: () => boolean
  }
  state.__spoken = []
  state.__cancels = 0
  state.__current = null
  const voices = languages.map(lang => ({ lang, name: lang, voiceURI: lang, default: false, localService: true }))
  class StandInUtterance {
    text: string
    lang = ''
    rate = 1
    voice: unknown = null
    onend: ((event: unknown) => void) | null = null
    onerror: ((event: unknown) => void) | null = null
    constructor(text: string) {
      this.text = text
    }
  }
  const synthesis = {
    getVoices: () => voices,
    // There is no queue: a second call replaces the utterance that can be ended, while the record
    // keeps both texts.
    speak: (utterance: Utterance) => {
      state.__spoken.push(utterance.text)
      state.__current = utterance
    },
    // Fires neither onend nor onerror, so a cancelled sentence cannot start its successor through
    // a handler.
    cancel: () => {
      state.__cancels += 1
      state.__current = null
    },
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }
  // The browser's speechSynthesis is a read-only property of the window, so a plain assignment
  // would leave the real engine in place.
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true })
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: StandInUtterance, configurable: true })
  // Whether there was an utterance to end.
  state.__finish = () => {
    const utterance = state.__current
    // Cleared before the handler runs, because onend may call speak at once. After the title ends,
    // the next sentence is then already current; clearing later would wipe it, and the next finish
    // would find nothing to end.
    state.__current = null
    utterance?.onend?.({})
    return utterance !== null
  }
}

// The header's menu holds the read-aloud entry.
const openReadAloud = async (page: Page, label: string) => {
  await page
    .getByRole('button', { name: /Weitere Optionen|خيارات إضافية|المزيد من الخيارات|More options/ })
    .last()
    .click()
  await page.getByText(label, { exact: true }).last().click()
}

/**
 * Reads the main frame's records as a copy, so a caller has to ask again to see later sentences.
 * Each page load runs the init script anew and starts them from empty.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken)
const cancels = (page: Page) => page.evaluate(() => (window as unknown as { __cancels: number }).__cancels)
const finish = (page: Page) => page.evaluate(() => (window as unknown as { __finish: () => boolean }).__finish())

test.describe('a German browser', () => {
  test.use({ locale: 'de' })

  test('reads the page sentence by sentence; pause, play and close', async ({ page }, testInfo) => {
    // Must come before the page is opened, so that the page's own scripts already find the
    // replaced engine. The function is sent to the browser as source and can use nothing from
    // outside its body; the languages therefore travel as an argument.
    await page.addInitScript(speechStandIn, ['de-DE'])
    await openPage(page, '/tervalo/de/hilfe/rund-ums-wohnen')
    await expect(pageFrame(page).getByText('Hier finden Sie Antworten')).toBeVisible()
    await openReadAloud(page, 'Vorlesen')
    const player = page.getByTestId('tts-player')
    await expect(player).toBeVisible()
    await expect(player).toContainText('Rund ums Wohnen')
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('player-de.png') })

    await page.getByRole('button', { name: 'Abspielen' }).click()
    // Compares the whole list, so a second sentence spoken before the first has ended fails as
    // well.
    await expect.poll(() => spoken(page)).toEqual(['Rund ums Wohnen'])
    await finish(page)
    const first = 'Hier finden Sie Antworten auf häufige Fragen rund um Ihre Wohnung in Tervalo.'
    await expect.poll(() => spoken(page)).toEqual(['Rund ums Wohnen', first])
    await page.screenshot({ path: testInfo.outputPath('playing-de.png') })

    await page.getByRole('button', { name: 'Pausieren' }).click()
    await page.getByRole('button', { name: 'Abspielen' }).click()
    // Playing after a pause speaks the interrupted sentence again from its start: the list grows
    // from two entries to three, and the last two are equal.
    await expect.poll(() => spoken(page)).toEqual(['Rund ums Wohnen', first, first])

    // Closing cancels the speech: no sentence is left to end, so none can start the next.
    const cancelledBefore = await cancels(page)
    await page.getByRole('button', { name: 'Close player' }).click()
    await expect(player).toBeHidden()
    // Measured against the count taken just before closing, so cancels from the earlier pause
    // cannot satisfy it.
    await expect.poll(() => cancels(page)).toBeGreaterThan(cancelledBefore)
    expect(await finish(page)).toBe(false)
    // Still the title and the first sentence twice; closing added nothing.
    expect(await spoken(page)).toHaveLength(3)
  })

  test('says so when the page language has no voice', async ({ page }, testInfo) => {
    // Voices exist, but none is German, so the notice depends on the page's language and not on an
    // empty voice list.
    await page.addInitScript(speechStandIn, ['en-GB', 'ar-SA'])
    await openPage(page, '/tervalo/de/hilfe/rund-ums-wohnen')
    await expect(pageFrame(page).getByText('Hier finden Sie Antworten')).toBeVisible()
    await openReadAloud(page, 'Vorlesen')
    await expect(page.getByText('Diese Sprache kann leider nicht vorgelesen werden.')).toBeVisible()
    await expect(page.getByTestId('tts-player')).toBeHidden()
    await page.screenshot({ path: testInfo.outputPath('no-voice.png') })
  })
})

test.describe('an Arabic browser', () => {
  test.use({ locale: 'ar' })

  test('shows the player of an Arabic page without serious accessibility findings', async ({ page }, testInfo) => {
    await page.addInitScript(speechStandIn, ['ar-SA', 'de-DE'])
    await openPage(page, '/tervalo/ar/musaada/hawla-alsakan')
    await expect(pageFrame(page).getByText('هنا تجدون إجابات')).toBeVisible()
    await openReadAloud(page, 'القراءة بصوت عالٍ')
    await expect(page.getByTestId('tts-player')).toBeVisible()
    await expectNoGraveFindings(page)
    await page.screenshot({ path: testInfo.outputPath('player-ar.png') })
  })
})
