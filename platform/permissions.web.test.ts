import type { Permissions } from './permissions.types'

// The test setup puts the Node side in place of this module; here the browser side itself is tested.
const { permissions } = jest.requireActual<{ permissions: Permissions }>('./permissions.web')

const setBrowserPermission = (permission: NotificationPermission | null, answer?: NotificationPermission) => {
  if (permission === null) {
    // @ts-expect-error a browser without notifications
    delete window.Notification
    return
  }
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    value: { permission, requestPermission: async () => answer ?? permission },
  })
}

describe('the browser permission seam', () => {
  it.each([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'blocked'],
  ] as const)('gives the browser permission %s as %s', async (permission, status) => {
    setBrowserPermission(permission)
    expect(await permissions.checkNotifications()).toEqual({ status })
  })

  it('asks the browser, and is unavailable without notifications', async () => {
    setBrowserPermission('default', 'granted')
    expect(await permissions.requestNotifications(['alert'])).toEqual({ status: 'granted' })
    setBrowserPermission(null)
    expect(await permissions.checkNotifications()).toEqual({ status: 'unavailable' })
    expect(await permissions.requestNotifications(['alert'])).toEqual({ status: 'unavailable' })
    await expect(permissions.openSettings()).rejects.toThrow()
  })
})
