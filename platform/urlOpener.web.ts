// React Native's Linking works in the browser as well: it opens the URL in a new tab.
export { urlOpener } from './urlOpener.native'
export type { UrlOpener } from './urlOpener.types'
