// Taps on the version entry in this run of the app, over every visit of the settings screen; never stored.
const TAPS_FOR_TEST_ERROR = 25
let taps = 0

export const TEST_ERROR_MESSAGE = 'This error was thrown for testing purposes. Please ignore this error.'

/** Counts a tap; every 25th starts the count again and fails, so that a report of it reaches the service. */
export const countVersionTap = (): void => {
  taps += 1
  if (taps >= TAPS_FOR_TEST_ERROR) {
    taps = 0
    throw new Error(TEST_ERROR_MESSAGE)
  }
}

export const resetVersionTaps = (): void => {
  taps = 0
}
