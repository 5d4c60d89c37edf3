/*
 * Tests the browser's geolocation against a fake navigator, which each test installs before it
 * calls the adapter. The adapter looks navigator up on every call, so swapping it after the module
 * has loaded is enough. The first test fires the adapter's callbacks by hand; the second leaves
 * geolocation out of the navigator altogether.
 */
import type { GeoPosition, GeolocationError } from './geolocation'

// The Jest setup puts the Node side in place of this seam; the browser's own is tested here.
const { geolocation } = jest.requireActual<typeof import('./geolocation.web')>('./geolocation.web')

/**
 * Configurable, so the property can be defined again by the next test and by the restore in
 * afterEach.
 */
const setNavigator = (value: Partial<Navigator>) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true })

describe('watching the position in the browser', () => {
  const original = globalThis.navigator
  afterEach(() => setNavigator(original))

  it.each([
    [1, 'permission'],
    [2, 'unavailable'],
    [3, 'other'],
  ])('hands on positions and an error of code %i as "%s", until the watch is cleared', (code, kind) => {
    // The fake browser stores the adapter's callbacks here, so the test decides when a position or
    // an error arrives.
    let report: PositionCallback = () => undefined
    let fail: PositionErrorCallback = () => undefined
    const browser = {
      watchPosition: jest.fn((success: PositionCallback, error?: PositionErrorCallback | null) => {
        report = success
        fail = error ?? fail
        return 7
      }),
      clearWatch: jest.fn(),
    }
    setNavigator({ geolocation: browser as unknown as Geolocation })
    const positions: GeoPosition[] = []
    const errors: GeolocationError[] = []
    const watchId = geolocation.watchPosition(
      position => positions.push(position),
      error => errors.push(error),
    )
    report({ coords: { latitude: 48.37, longitude: 10.9 } } as GeolocationPosition)
    // The error comes between two positions to show that the watch goes on delivering after it.
    fail({ code, message: 'no fix' } as GeolocationPositionError)
    report({ coords: { latitude: 48.38, longitude: 10.91 } } as GeolocationPosition)
    expect(positions).toEqual([
      { latitude: 48.37, longitude: 10.9 },
      { latitude: 48.38, longitude: 10.91 },
    ])
    expect(errors.map(error => error.kind)).toEqual([kind])
    geolocation.clearWatch(watchId)
    expect(browser.clearWatch).toHaveBeenCalledWith(7)
  })

  it('says at once that a browser without positions has none, and clearing that watch does nothing', () => {
    setNavigator({})
    const errors: GeolocationError[] = []
    const watchId = geolocation.watchPosition(jest.fn(), error => errors.push(error))
    // The error is reported before watchPosition returns, so there is nothing to wait for.
    expect(errors.map(error => error.kind)).toEqual(['unavailable'])
    expect(() => geolocation.clearWatch(watchId)).not.toThrow()
  })
})
