/*
 * Takes appVersion directly from APP_VERSION and freezes the object, without asking the platform.
 */
import { APP_VERSION } from './appVersion'
import type { NativeConstants } from './nativeConstants.types'

export type { NativeConstants } from './nativeConstants.types'

export const nativeConstants: NativeConstants = Object.freeze({ appVersion: APP_VERSION })
