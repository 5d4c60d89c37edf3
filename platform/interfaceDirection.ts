import type { ScriptDirection } from './interfaceDirection.types'

export type { ScriptDirection } from './interfaceDirection.types'

type InterfaceDirection = { languageTag: string; direction: ScriptDirection }

// Outside the app (Node, Jest) the chosen language and direction are only recorded, for tests to read.
let recorded: InterfaceDirection | null = null

export const setInterfaceDirection = (languageTag: string, direction: ScriptDirection): void => {
  recorded = { languageTag, direction }
}

export const isInterfaceRTL = (): boolean => recorded?.direction === 'rtl'

export const getRecordedInterfaceDirection = (): InterfaceDirection | null => recorded

export const resetInterfaceDirection = (): void => {
  recorded = null
}
