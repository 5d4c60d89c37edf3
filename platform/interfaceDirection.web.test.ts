import { isInterfaceRTL, setInterfaceDirection } from './interfaceDirection.web'

// The test setup gives every other test the Node side of this seam.
jest.unmock('./interfaceDirection.web')

describe('interface direction in the browser', () => {
  it.each([
    ['ar', 'rtl', true],
    ['de', 'ltr', false],
  ] as const)('sets lang %s and dir %s on the page', (languageTag, direction, rtl) => {
    setInterfaceDirection(languageTag, direction)
    expect(document.documentElement.getAttribute('lang')).toBe(languageTag)
    expect(document.documentElement.getAttribute('dir')).toBe(direction)
    expect(isInterfaceRTL()).toBe(rtl)
  })
})
