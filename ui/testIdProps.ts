import { buildConfig } from '../editions'
import { platformName } from '../platform/platformName'

export type TestIdProps = {
  testID?: string
  accessible?: boolean
  accessibilityLabel?: string
}

/**
 * Android finds views by their accessibility label, iOS and the browser by the test id (on the web
 * `data-testid`). Outside the end-to-end edition nothing is set.
 */
export const testIdPropsFor = (testId: string, { e2e, os }: { e2e: boolean; os: string }): TestIdProps => {
  if (!e2e) {
    return {}
  }
  return os === 'android' ? { accessible: true, accessibilityLabel: testId } : { testID: testId }
}

/** What an end-to-end test finds a view by; screens spread it onto the view. */
export const testIdProps = (testId: string): TestIdProps =>
  testIdPropsFor(testId, { e2e: buildConfig().e2e === true, os: platformName })
