/*
 * Runs the browser's share and clipboard code against a replaced global navigator. What that
 * navigator offers picks the path in share: a share function leads to the sheet, an empty object
 * to the copy, which is read back through getClipboardText. The clipboard suite calls the
 * browser's own setClipboardText with a mocked writeText. Both suites put the original navigator
 * back after each test.
 */
import { getClipboardText, refuseClipboard, resetClipboard } from './clipboard'

// The Jest setup puts the Node side in place of these seams; the browser's own is tested here.
const { share } = jest.requireActual<typeof import('./share.web')>('./share.web')
const { setClipboardText } = jest.requireActual<typeof import('./clipboard.web')>('./clipboard.web')

/**
 * The property must stay configurable, or the next test and the restore in afterEach could not
 * define it again.
 */
const setNavigator = (value: Partial<Navigator>) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true })

describe('share in the browser', () => {
  const original = globalThis.navigator
  afterEach(() => {
    setNavigator(original)
    resetClipboard()
  })

  it.each([
    ['the sheet shares', async () => undefined, 'shared'],
    [
      'a cancel is no failure',
      async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' })),
      'dismissed',
    ],
  ])('%s', async (_, answer, outcome) => {
    setNavigator({ share: jest.fn(answer) })
    await expect(share({ message: 'Gerade gefunden: A & <B>', title: 'App' })).resolves.toBe(outcome)
    expect(navigator.share).toHaveBeenCalledWith({ text: 'Gerade gefunden: A & <B>', title: 'App' })
  })

  it('passes other failures of the sheet on', async () => {
    setNavigator({ share: jest.fn(async () => Promise.reject(new Error('not allowed'))) })
    // An error not named AbortError is no cancel, so share rethrows it and does not fall back to
    // copying.
    await expect(share({ message: 'm', title: 't' })).rejects.toThrow('not allowed')
  })

  it('copies the message without a sheet, and passes a refused copy on', async () => {
    setNavigator({})
    await expect(share({ message: 'the message', title: 't' })).resolves.toBe('copied')
    expect(getClipboardText()).toBe('the message')

    // With no sheet to try, the clipboard is the last resort, so its refusal has to reach the
    // caller.
    refuseClipboard(new Error('denied'))
    await expect(share({ message: 'other', title: 't' })).rejects.toThrow('denied')
  })
})

describe('clipboard in the browser', () => {
  const original = globalThis.navigator
  afterEach(() => setNavigator(original))

  it('writes the text and passes a rejection on', async () => {
    const writeText = jest.fn(async () => undefined)
    setNavigator({ clipboard: { writeText } as unknown as Clipboard })
    await setClipboardText('https://tervalo.example/de')
    expect(writeText).toHaveBeenCalledWith('https://tervalo.example/de')

    writeText.mockRejectedValueOnce(new Error('NotAllowedError'))
    await expect(setClipboardText('x')).rejects.toThrow('NotAllowedError')
  })

  it('fails without clipboard access', async () => {
    setNavigator({})
    await expect(setClipboardText('x')).rejects.toThrow('no clipboard access')
  })
})
