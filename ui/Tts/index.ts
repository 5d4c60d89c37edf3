// Read-aloud: the app-wide container, the registration of a screen's page and the player.
export { TtsContext } from './TtsContext'
export type { TtsContextValue } from './TtsContext'
export { default as TtsContainer } from './TtsContainer'
export type { TtsContainerProps } from './TtsContainer'
export { default as TtsPlayer } from './TtsPlayer'
export type { TtsPlayerProps } from './TtsPlayer'
export { useTtsPlayer } from './useTtsPlayer'
export type { TtsDocument } from './useTtsPlayer'
