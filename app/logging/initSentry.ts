import { buildSettings } from '../../editions/buildSettings'
import { errorReporter } from '../../platform/errorReporter'
import { sentryEnabled } from './flags'

// Starts error reporting once, in editions that use it and only with a data-source name set at
// build time; later calls (after settings changes) switch the running reporter on again.
export const initSentry = (): void => {
  try {
    if (!sentryEnabled()) {
      return
    }
    if (errorReporter.isStarted()) {
      errorReporter.setEnabled(true)
      return
    }
    const dsn = buildSettings.sentryDsn.trim()
    if (dsn !== '') {
      errorReporter.start(dsn)
    }
  } catch {
    // Reporting must never stop the app.
  }
}

// The user's error-tracking switch: on starts the reporter (or switches it back on), off only
// silences a running one; a reporter that never started stays unstarted.
export const switchErrorTracking = (enabled: boolean): void => {
  if (enabled) {
    initSentry()
  } else if (errorReporter.isStarted()) {
    errorReporter.setEnabled(false)
  }
}
