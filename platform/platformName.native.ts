/*
 * Settles the platform's name once, on load: "android" on Android, otherwise "ios".
 */
import { Platform } from 'react-native'

import type { PlatformName } from './platformName.types'

export type { PlatformName } from './platformName.types'

export const platformName: PlatformName = Platform.OS === 'android' ? 'android' : 'ios'
