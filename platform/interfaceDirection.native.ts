import { I18nManager } from 'react-native'

import type { ScriptDirection } from './interfaceDirection.types'

export type { ScriptDirection } from './interfaceDirection.types'

// The native layout direction follows the device's language (the app allows right to left); forcing it would
// need a restart, so the interface language only reads it.
export const setInterfaceDirection = (_languageTag: string, _direction: ScriptDirection): void => undefined

export const isInterfaceRTL = (): boolean => I18nManager.isRTL
