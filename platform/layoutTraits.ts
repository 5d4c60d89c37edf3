// Outside the app (tools run by Node on the browser build's library) the browser's traits stand in.
export { layoutTraits } from './layoutTraits.web'
export type { LayoutTraits } from './layoutTraits.types'
