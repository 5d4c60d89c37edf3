import { createContext } from 'react'

// One registration of sentences by a part of a screen; the container decides which list is read.
export type TtsRegistration = { owner: symbol; sentences: readonly string[] }

export type TtsContextValue = {
  enabled: boolean
  visible: boolean
  showTtsPlayer: () => void
  // What the player reads: the page title first, then its sentences.
  sentences: readonly string[]
  // Replaces the list and stops what is playing.
  setSentences: (sentences: readonly string[]) => void
  // Used by `useTtsPlayer`: registers a part's list while its screen is focused, and takes it back.
  register: (registration: TtsRegistration) => void
  unregister: (owner: symbol) => void
}

const nothing = (): void => undefined

export const defaultTtsContextValue: TtsContextValue = {
  enabled: false,
  visible: false,
  showTtsPlayer: nothing,
  sentences: [],
  setSentences: nothing,
  register: nothing,
  unregister: nothing,
}

export const TtsContext = createContext<TtsContextValue>(defaultTtsContextValue)
