import * as Sentry from '@sentry/react-native'

import type { BreadcrumbLevel, ErrorReporter } from './errorReporter.types'
import { scrubBreadcrumb, scrubEvent } from './reportScrubber'

export type { ErrorReporter } from './errorReporter.types'

const SEVERITY_LEVELS: readonly string[] = ['fatal', 'error', 'warning', 'log', 'info', 'debug']

const toSeverity = (level: BreadcrumbLevel): Sentry.SeverityLevel | undefined =>
  SEVERITY_LEVELS.includes(level) ? (level as Sentry.SeverityLevel) : undefined

let started = false
let enabled = true

// The service is set up once; switching error tracking off only stops anything from leaving the
// device (every event and breadcrumb is dropped in the hooks below) until it is switched on again.
export const errorReporter: ErrorReporter = {
  start: dsn => {
    enabled = true
    if (started) {
      return
    }
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      beforeSend: event => (enabled ? scrubEvent(event) : null),
      beforeBreadcrumb: breadcrumb => (enabled ? scrubBreadcrumb(breadcrumb) : null),
    })
    started = true
  },
  isStarted: () => started,
  setEnabled: value => {
    enabled = value
  },
  isEnabled: () => started && enabled,
  addBreadcrumb: (message, level) => {
    if (started && enabled) {
      Sentry.addBreadcrumb({ message, level: toSeverity(level) })
    }
  },
  captureException: error => {
    if (started && enabled) {
      Sentry.captureException(error)
    }
  },
}
