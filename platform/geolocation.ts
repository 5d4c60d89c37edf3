import { type GeoPosition, type Geolocation, GeolocationError } from './geolocation.types'

export type { GeoPosition, Geolocation, GeolocationErrorKind } from './geolocation.types'
export { GeolocationError } from './geolocation.types'

/**
 * Outside the app (Node, Jest) a stand-in whose answer a test sets: a position, an error, or nothing
 * at all, in which case the read ends in its time-out (run the clock with fake timers).
 */
export class SettableGeolocation implements Geolocation {
  answer: GeoPosition | GeolocationError | null = null
  // Milliseconds before a set answer comes; 0 answers on the next turn of the loop.
  delayMs = 0
  reads = 0
  private watchers = new Map<
    number,
    { onPosition: (position: GeoPosition) => void; onError?: (error: GeolocationError) => void }
  >()
  private nextWatchId = 1

  getCurrentPosition({ timeoutMs }: { timeoutMs: number }): Promise<GeoPosition> {
    this.reads += 1
    const answer = this.answer
    const delayMs = this.delayMs
    return new Promise((resolve, reject) => {
      const timeout = setTimeout(() => reject(new GeolocationError('other', 'Position read timed out')), timeoutMs)
      if (answer === null || delayMs >= timeoutMs) {
        return
      }
      setTimeout(() => {
        clearTimeout(timeout)
        if (answer instanceof GeolocationError) {
          reject(answer)
        } else {
          resolve(answer)
        }
      }, delayMs)
    })
  }

  watchPosition(onPosition: (position: GeoPosition) => void, onError?: (error: GeolocationError) => void): number {
    const watchId = this.nextWatchId
    this.nextWatchId += 1
    this.watchers.set(watchId, { onPosition, onError })
    return watchId
  }

  clearWatch(watchId: number): void {
    this.watchers.delete(watchId)
  }

  // The test moves the device: every running watch hears the position or the error.
  report(answer: GeoPosition | GeolocationError): void {
    this.watchers.forEach(({ onPosition, onError }) => {
      if (answer instanceof GeolocationError) {
        onError?.(answer)
      } else {
        onPosition(answer)
      }
    })
  }

  get watchCount(): number {
    return this.watchers.size
  }
}

export const geolocation = new SettableGeolocation()
