import { type BrowserContext, test } from '@playwright/test'

// What a journey's file asks of the sample CMS and of the addresses outside it.

/** Clears the sample CMS's failures and recorded requests before and after each journey of the file. */
export const resetSampleCmsAroundEach = (): void => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/reset')
  })
  test.afterEach(async ({ request }) => {
    await request.post('/__control/reset')
  })
}

/** Answers every page below an outside address with a page of this title: the journey leaves the machine for nothing. */
export const answerOutsidePages = async (context: BrowserContext, addresses: string, title: string): Promise<void> => {
  await context.route(addresses, route => route.fulfill({ contentType: 'text/html', body: `<title>${title}</title>` }))
}
