/*
 * Tests how the browser's notification and location permissions become the app's status words, and
 * what is answered where the browser lacks a feature. Two helpers replace the browser globals
 * before each question; the module looks at these globals at call time, so one loaded copy serves
 * all cases.
 */
import type { Permissions } from './permissions.types'

// The test setup puts the Node side in place of this module; here the browser side itself is tested.
const { permissions } = jest.requireActual<{ permissions: Permissions }>('./permissions.web')

/**
 * Null takes notifications away altogether. Without an answer, a request gives back the current
 * permission.
 */
const setBrowserPermission = (permission: NotificationPermission | null, answer?: NotificationPermission) => {
  if (permission === null) {
    // @ts-expect-error a browser without notifications
    delete window.Notification
    return
  }
  // Configurable, so that later calls can redefine or delete the property.
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    value: { permission, requestPermission: async () => answer ?? permission },
  })
}

describe('the browser permission seam', () => {
  // "default" becomes "denied" because it can still be asked; only a refusal in the browser
  // becomes "blocked".
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ] as const)('gives the browser permission %s as %s', async (permission, status) => {
    setBrowserPermission(permission)
    expect(await permissions.checkNotifications()).toEqual({ status })
  })

  it('asks the browser, and is unavailable without notifications', async () => {
    // The stored permission stays "default" while the prompt answers "granted", so the next line
    // passes only if the request uses the prompt's answer.
    setBrowserPermission('default', 'granted')
    expect(await permissions.requestNotifications(['alert'])).toEqual({ status: 'granted' })
    setBrowserPermission(null)
    expect(await permissions.checkNotifications()).toEqual({ status: 'unavailable' })
    expect(await permissions.requestNotifications(['alert'])).toEqual({ status: 'unavailable' })
    await expect(permissions.openSettings()).rejects.toThrow()
  })
})

/**
 * Either a successful read or the error code handed to the failure callback.
 */
type GeoAnswer = { code: number } | 'position'

/**
 * A null state stands for a browser without the permission query; the location itself can still be
 * read.
 */
const setBrowserLocation = (state: PermissionState | null, answer: GeoAnswer = 'position') => {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (success: () => void, failure: (error: { code: number }) => void) =>
        answer === 'position' ? success() : failure(answer),
    },
  })
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: state === null ? undefined : { query: async () => ({ state }) },
  })
}

describe('the browser location permission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('gives the browser state %s as %s', async (state, status) => {
    setBrowserLocation(state)
    expect(await permissions.checkLocation('fine')).toBe(status)
  })

  it('asks by reading the position once; a refusal is blocked; there is no settings page', async () => {
    // Code 1 is the standard geolocation code for a refused permission, which gives "blocked"
    // without looking at the permission query.
    setBrowserLocation(null, { code: 1 })
    expect(await permissions.requestLocation('fine')).toBe('blocked')
    // With no query to consult, a successful read counts as "granted", yet a mere check still says
    // "denied": it reads no position and so can't tell.
    setBrowserLocation(null)
    expect(await permissions.requestLocation('fine')).toBe('granted')
    expect(await permissions.checkLocation('fine')).toBe('denied')
    expect(permissions.canOpenSettings).toBe(false)
  })

  it('grants the calendar, which is a file to download', async () => {
    expect(await permissions.requestCalendar()).toEqual(['granted'])
  })
})
