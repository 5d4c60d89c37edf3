import { FetchError, NotFoundError } from '../../library/api/errors'
import { errorReporter } from '../../platform/errorReporter'
import { developerFriendly, sentryEnabled } from './flags'

// Expected failures that are no faults of the app.
const IGNORED_ERROR_MESSAGES: readonly string[] = [
  'cannot store last update for unused city',
  'No TTS engine installed',
]

const isIgnored = (error: unknown): boolean =>
  error instanceof NotFoundError ||
  error instanceof FetchError ||
  (error instanceof Error && IGNORED_ERROR_MESSAGES.some(fragment => error.message.includes(fragment)))

// The one way to report an error. Never throws: work nobody waits for ends here.
export const reportError = (error: unknown): void => {
  try {
    if (isIgnored(error)) {
      return
    }
    if (sentryEnabled()) {
      errorReporter.captureException(error)
    }
    if (developerFriendly()) {
      console.error(error)
    }
  } catch {
    // Reporting must never break its caller.
  }
}
