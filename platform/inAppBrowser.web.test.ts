/*
 * Checks the browser's variant with window.open replaced by a spy: one call gets through, the
 * address keeps its %20 unchanged, and the toolbar colour is dropped.
 */
import { inAppBrowser } from './inAppBrowser.web'

describe('inAppBrowser (web)', () => {
  it('opens pages in a new tab without a way back to the app, and closes nothing', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null)
    expect(await inAppBrowser.isAvailable()).toBe(true)
    await inAppBrowser.open('https://example.org/a%20b', { toolbarColor: '#123456' })
    await inAppBrowser.close()
    expect(open.mock.calls).toEqual([['https://example.org/a%20b', '_blank', 'noopener']])
    open.mockRestore()
  })
})
