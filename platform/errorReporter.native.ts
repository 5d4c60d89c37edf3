import type * as SentryModule from '@sentry/react-native'

import type { BreadcrumbLevel, ErrorReporter } from './errorReporter.types'
import { scrubBreadcrumb, scrubEvent } from './reportScrubber'

export type { ErrorReporter } from './errorReporter.types'

const SEVERITY_LEVELS: readonly string[] = ['fatal', 'error', 'warning', 'log', 'info', 'debug']

const toSeverity = (level: BreadcrumbLevel): SentryModule.SeverityLevel | undefined =>
  SEVERITY_LEVELS.includes(level) ? (level as SentryModule.SeverityLevel) : undefined

// Loaded on the first start only: apps whose users keep error tracking off never load it.
let Sentry: typeof SentryModule | null = null
let enabled = true

// The service is set up once; switching error tracking off only stops anything from leaving the
// device (every event and breadcrumb is dropped in the hooks below) until it is switched on again.
export const errorReporter: ErrorReporter = {
  start: dsn => {
    enabled = true
    if (Sentry) {
      return
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sentry: typeof SentryModule = require('@sentry/react-native')
    sentry.init({
      dsn,
      sendDefaultPii: false,
      beforeSend: event => (enabled ? scrubEvent(event) : null),
      beforeBreadcrumb: breadcrumb => (enabled ? scrubBreadcrumb(breadcrumb) : null),
    })
    Sentry = sentry
  },
  isStarted: () => Sentry !== null,
  setEnabled: value => {
    enabled = value
  },
  isEnabled: () => Sentry !== null && enabled,
  addBreadcrumb: (message, level) => {
    if (Sentry && enabled) {
      Sentry.addBreadcrumb({ message, level: toSeverity(level) })
    }
  },
  captureException: error => {
    if (Sentry && enabled) {
      Sentry.captureException(error)
    }
  },
}
