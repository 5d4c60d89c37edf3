/*
 * Reads package.json from the folder above and fails when the version constant or the browser's
 * native constants differ from it.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { APP_VERSION } from './appVersion'
import { nativeConstants } from './nativeConstants.web'

it('carries the version of package.json', () => {
  const { version } = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string }
  expect(APP_VERSION).toBe(version)
  expect(nativeConstants.appVersion).toBe(version)
})
