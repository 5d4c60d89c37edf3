// Outside the app (tools run by Node) the browser's form stands in.
export { default } from './remoteSvg.web'
export type { RemoteSvgProps } from './remoteSvg.types'
