import { nativeApplicationVersion } from 'expo-application'

import { APP_VERSION } from './appVersion'
import type { NativeConstants } from './nativeConstants.types'

export type { NativeConstants } from './nativeConstants.types'

// The version the installed app carries; the inlined one only if the platform gives none.
export const nativeConstants: NativeConstants = Object.freeze({ appVersion: nativeApplicationVersion ?? APP_VERSION })
