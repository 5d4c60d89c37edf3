import { useEffect, useState } from 'react'

import type { GestureKit, GestureKitState } from './gestures.types'

export type { GestureKit, GestureKitState, GestureType, SharedValue } from './gestures.types'

let loaded: GestureKit | null = null
let loading: Promise<GestureKit> | null = null

// One load for every user; a failed one is forgotten, so the next user tries again.
const loadGestureKit = (): Promise<GestureKit> => {
  loading ??= import('./gestureKit').then(
    kit => {
      loaded = kit
      return kit
    },
    (error: unknown) => {
      loading = null
      throw error instanceof Error ? error : new Error(String(error))
    },
  )
  return loading
}

/**
 * The gesture and animation libraries, loaded on first use: they are the largest part of the picture
 * viewer and of the bottom sheet, and the start needs neither.
 */
export const useGestureKit = (): GestureKitState => {
  const [state, setState] = useState<GestureKitState>(() =>
    loaded ? { status: 'ready', kit: loaded } : { status: 'loading' },
  )
  const ready = state.status === 'ready'
  useEffect(() => {
    if (ready) {
      return undefined
    }
    let current = true
    loadGestureKit().then(
      kit => current && setState({ status: 'ready', kit }),
      (error: Error) => current && setState({ status: 'failed', error }),
    )
    return () => {
      current = false
    }
  }, [ready])
  return state
}
