import { expect, type FrameLocator, test } from '@playwright/test'

import { expectNoGraveFindings } from './support/accessibility'
import { openPage, pageFrame } from './support/pageView'

// A page in the page view is set in the edition's fonts: the frame, which may only run scripts, loads the
// app's font files, the Arabic ones too on an Arabic page.

type Face = { family: string; weight: string; status: string }

// The faces the page's text uses, once the frame has finished loading them.
const usedFaces = (frame: FrameLocator): Promise<Face[]> =>
  frame.locator('html').evaluate(async () => {
    await document.fonts.ready
    return Array.from(document.fonts)
      .filter(face => face.status !== 'unloaded')
      .map(face => ({ family: face.family.replace(/["']/g, ''), weight: face.weight, status: face.status }))
  })

const CASES = [
  {
    locale: 'de',
    path: '/tervalo/de/hilfe/rund-ums-wohnen',
    text: 'Hier finden Sie Antworten',
    families: ['Noto Sans'],
  },
  {
    locale: 'ar',
    path: '/tervalo/ar/musaada/hawla-alsakan',
    text: 'هنا تجدون إجابات',
    families: ['Noto Sans', 'Noto Sans Arabic'],
  },
]

for (const { locale, path, text, families } of CASES) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale })

    test('sets the page in the edition fonts', async ({ page }, testInfo) => {
      await openPage(page, path)
      const frame = pageFrame(page)
      await expect(frame.getByText(text)).toBeVisible()

      const expected = families.flatMap(family => ['400', '700'].map(weight => ({ family, weight, status: 'loaded' })))
      await expect.poll(async () => usedFaces(frame)).toEqual(expect.arrayContaining(expected))
      expect((await usedFaces(frame)).filter(face => face.status !== 'loaded')).toEqual([])
      await expectNoGraveFindings(page)
      await page.screenshot({ path: testInfo.outputPath(`fonts-${locale}.png`), fullPage: true })
    })
  })
}
