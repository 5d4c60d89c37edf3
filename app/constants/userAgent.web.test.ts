/*
 * Checks that the browser build's user agent carries web and APP_VERSION.
 */
import { APP_VERSION } from '../../platform/appVersion'
import { userAgent } from './userAgent'

it("names the web and the app's inlined version in the browser build", () => {
  expect(userAgent).toBe(`Lumetra/web ${APP_VERSION}`)
})
