import { errorReporter } from '../../platform/errorReporter'
import { developerFriendly, sentryEnabled } from './flags'

export type LogLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug'

const writeToConsole = (message: string, level: string): void => {
  switch (level) {
    case 'fatal':
    case 'error':
      console.error(message)
      break
    case 'warning':
      console.warn(message)
      break
    case 'log':
      console.log(message)
      break
    case 'info':
      console.info(message)
      break
    case 'debug':
      console.debug(message)
      break
    default:
      break
  }
}

// The one way to log. Never throws: it is called from failure paths.
export const log = (message: string, level: LogLevel | string = 'debug'): void => {
  try {
    if (sentryEnabled()) {
      errorReporter.addBreadcrumb(message, level)
    }
    if (developerFriendly()) {
      writeToConsole(message, level)
    }
  } catch {
    // Logging must never break its caller.
  }
}
