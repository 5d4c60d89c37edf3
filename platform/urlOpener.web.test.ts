/*
 * Spies on window.open to check that a mail URL is reported as openable and then passed on
 * unchanged, in a single call.
 */
import { urlOpener } from './urlOpener.web'

describe('urlOpener (web)', () => {
  it('hands other URLs to the browser through Linking', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null)
    expect(await urlOpener.canOpenURL('mailto:info@example.org')).toBe(true)
    await urlOpener.openURL('mailto:info@example.org')
    expect(open).toHaveBeenCalledTimes(1)
    expect(open.mock.calls[0]![0]).toBe('mailto:info@example.org')
    open.mockRestore()
  })
})
