// Outside the app (tools run by Node) the reporter of the browser build stands in: it sends nothing.
export { errorReporter } from './errorReporter.web'
export type { ErrorReporter } from './errorReporter.types'
