/*
 * Gives the fixed name "web", without looking at the environment.
 */
import type { PlatformName } from './platformName.types'

export type { PlatformName } from './platformName.types'

export const platformName: PlatformName = 'web'
