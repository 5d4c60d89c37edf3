import { act, renderHook, waitFor } from '@testing-library/react-native'
import React, { ReactNode } from 'react'

import { SnackbarContext } from '../snackbar'
import { GeolocationError, SettableGeolocation } from '../../platform/geolocation'
import { type PermissionStatus, SettablePermissions } from '../../platform/permissions'
import { type LocationServices, LOCATION_TIMEOUT_MS, useUserLocation } from './useUserLocation'

/**
 * Android checks fine and then perhaps coarse; tests that need just one permission pass "ios",
 * where only whenInUse counts.
 */
const services = (os = 'android') => {
  const permissions = new SettablePermissions()
  const geolocation = new SettableGeolocation()
  // The hook turns the order round: latitude 48.37 and longitude 10.9 come out as [10.9, 48.37].
  geolocation.answer = { latitude: 48.37, longitude: 10.9 }
  return { permissions, geolocation, os } satisfies LocationServices
}

const showSnackbar = jest.fn()
const wrapper = ({ children }: { children: ReactNode }) => (
  <SnackbarContext.Provider value={showSnackbar}>{children}</SnackbarContext.Provider>
)

/**
 * The same services object is used for every render; a new one each time would give the refresh
 * function a new identity.
 */
const renderLocation = (given: LocationServices) =>
  renderHook(() => useUserLocation({ requestPermissionInitially: false, services: given }), { wrapper })

// The stand-ins answer on later turns of the loop: wait until the mount pass has left "loading".
const settle = (result: { current: { status: string } }) =>
  waitFor(() => expect(result.current.status).not.toBe('loading'))

beforeEach(() => showSnackbar.mockClear())

describe('useUserLocation', () => {
  // A "limited" fine permission ends the lookup, so the granted coarse one in that row is not
  // consulted and the result is still "noPermission".
  it.each<[string, PermissionStatus, PermissionStatus, object]>([
    ['fine granted', 'granted', 'denied', { status: 'ready', message: 'ready', coordinates: [10.9, 48.37] }],
    ['only coarse granted', 'denied', 'granted', { status: 'ready', message: 'ready', coordinates: [10.9, 48.37] }],
    ['fine limited, coarse refused', 'limited', 'granted', { status: 'unavailable', message: 'noPermission' }],
    ['both blocked', 'blocked', 'blocked', { status: 'unavailable', message: 'noPermission' }],
    ['unavailable', 'unavailable', 'unavailable', { status: 'unavailable', message: 'noPermission' }],
  ])('looks the permission up on mount (%s) and never asks or shows a snackbar', async (_, fine, coarse, state) => {
    const given = services()
    given.permissions.locationStatus = { whenInUse: 'denied', fine, coarse }
    const { result } = renderLocation(given)
    expect(result.current.status).toBe('loading')
    await settle(result)
    // The function is taken out so that the rest can be compared as a whole, which also shows that
    // no coordinates are set without a position.
    const { refreshPermissionAndLocation: _refresh, ...location } = result.current
    expect(location).toEqual(state)
    // Looking up and asking are separate calls; the mount pass may make only the first kind here.
    expect(given.permissions.locationRequests).toEqual([])
    expect(showSnackbar).not.toHaveBeenCalled()
  })

  // Errors other than the "unavailable" and "permission" kinds fall back to "timeout", as the last
  // row shows.
  it.each([
    [new GeolocationError('unavailable', 'no fix'), 'notAvailable'],
    [new GeolocationError('permission', 'refused'), 'noPermission'],
    [new GeolocationError('other', 'broken'), 'timeout'],
  ])('turns a failed read into its message', async (error, message) => {
    const given = services('ios')
    given.permissions.locationStatus.whenInUse = 'granted'
    given.geolocation.answer = error
    const { result } = renderLocation(given)
    await settle(result)
    expect(result.current).toMatchObject({ status: 'unavailable', message })
    expect(result.current.coordinates).toBeUndefined()
  })

  it('ends a read that takes longer than 30 s in the time-out', async () => {
    jest.useFakeTimers()
    try {
      const given = services('ios')
      given.permissions.locationStatus.whenInUse = 'granted'
      // Without an answer the read stays pending until its time-out ends it.
      given.geolocation.answer = null
      const { result } = renderLocation(given)
      // At 29,999 ms the pass is still loading; the next millisecond ends it.
      await act(async () => jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 1))
      expect(result.current.status).toBe('loading')
      await act(async () => jest.advanceTimersByTimeAsync(1))
      expect(result.current).toMatchObject({ status: 'unavailable', message: 'timeout' })
    } finally {
      jest.useRealTimers()
    }
  })

  it('shows the settings snackbar only when asked and blocked, and without the action where no settings page exists', async () => {
    const given = services()
    // With fine blocked, Android goes on to coarse, and that answer decides the result.
    given.permissions.locationStatus = { whenInUse: 'blocked', fine: 'blocked', coarse: 'blocked' }
    given.permissions.locationStatusAfterRequest = null
    const { result } = renderLocation(given)
    await settle(result)
    expect(showSnackbar).not.toHaveBeenCalled()

    // This refresh does ask for the permission; only the option keeps the snackbar away.
    await act(() => result.current.refreshPermissionAndLocation({ showSnackbarIfBlocked: false }))
    expect(showSnackbar).not.toHaveBeenCalled()
    await act(() => result.current.refreshPermissionAndLocation())
    // Two refreshes ask for fine and then coarse each; the mount pass adds nothing, as it only
    // looked the status up.
    expect(given.permissions.locationRequests).toEqual(['fine', 'coarse', 'fine', 'coarse'])
    expect(showSnackbar).toHaveBeenCalledTimes(1)
    const [{ text, positiveAction }] = showSnackbar.mock.calls[0]
    expect(text).toBe('landing:noPermission')
    positiveAction.onPress()
    expect(given.permissions.settingsOpened).toBe(1)

    // Whether settings can be opened is read when the snackbar is built, so the change shows in
    // the next refresh.
    given.permissions.canOpenSettings = false
    await act(() => result.current.refreshPermissionAndLocation())
    expect(showSnackbar.mock.calls[1][0].positiveAction).toBeUndefined()
  })

  it('drops the outcome of a pass once a later pass has delivered', async () => {
    jest.useFakeTimers()
    try {
      const given = services('ios')
      given.permissions.locationStatus.whenInUse = 'granted'
      // The mount pass is slow and ends in its time-out, after the refresh has found the position.
      given.geolocation.answer = null
      const { result } = renderLocation(given)
      // Lets the mount pass get past the permission check and start its read while there is no
      // answer; otherwise it could pick up the position set below.
      await act(async () => undefined)
      given.geolocation.answer = { latitude: 1, longitude: 2 }
      await act(async () => {
        void result.current.refreshPermissionAndLocation()
        await jest.advanceTimersByTimeAsync(10)
      })
      expect(result.current).toMatchObject({ status: 'ready', coordinates: [2, 1] })
      // Now the mount pass times out. Its ticket is older than the one already delivered, so the
      // guard refuses it and the position stays.
      await act(async () => jest.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS))
      expect(result.current).toMatchObject({ status: 'ready', coordinates: [2, 1] })
    } finally {
      jest.useRealTimers()
    }
  })
})
