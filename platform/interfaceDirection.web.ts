import type { ScriptDirection } from './interfaceDirection.types'

export type { ScriptDirection } from './interfaceDirection.types'

// The page's language and writing direction follow the interface language, for layout and screen readers.
export const setInterfaceDirection = (languageTag: string, direction: ScriptDirection): void => {
  const root = document.documentElement
  root.lang = languageTag
  root.dir = direction
}

export const isInterfaceRTL = (): boolean => document.documentElement.dir === 'rtl'
