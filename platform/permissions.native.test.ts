/*
 * Checks that the phones' calendar request asks for all permissions of the platform in one call
 * and gives the answers back in the order asked. The native library is mocked, and each case sets
 * the platform before calling.
 */
import { Platform } from 'react-native'
import { PERMISSIONS, requestMultiple } from 'react-native-permissions'

import type { Permissions } from './permissions.types'

// The test setup puts the Node side in place of this module; here the phones' side itself is tested.
const { permissions } = jest.requireActual<{ permissions: Permissions }>('./permissions.native')

// Jest hoists this call above the imports and the requireActual, so both see the mock. The
// location constants are absent, which leaves undefined entries in the module's location table;
// these cases don't read it.
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: { CALENDARS: 'ios.permission.CALENDARS' },
    ANDROID: {
      READ_CALENDAR: 'android.permission.READ_CALENDAR',
      WRITE_CALENDAR: 'android.permission.WRITE_CALENDAR',
    },
  },
  requestMultiple: jest.fn(),
}))

/**
 * Must stay configurable, or the second case could not redefine it.
 */
const setOs = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true })

describe('calendar permissions (native)', () => {
  it.each([
    ['ios', [PERMISSIONS.IOS.CALENDARS], ['limited']],
    ['android', [PERMISSIONS.ANDROID.READ_CALENDAR, PERMISSIONS.ANDROID.WRITE_CALENDAR], ['granted', 'blocked']],
  ] as const)('are asked for together on %s, one answer each', async (os, asked, statuses) => {
    setOs(os)
    jest
      .mocked(requestMultiple)
      .mockResolvedValue(Object.fromEntries(asked.map((permission, index) => [permission, statuses[index]])) as never)
    // The mock answers with an object keyed by permission, so this also checks that it is turned
    // into a list in order.
    expect(await permissions.requestCalendar()).toEqual(statuses)
    expect(requestMultiple).toHaveBeenLastCalledWith(asked)
  })
})
