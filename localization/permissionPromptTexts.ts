import { mergeTranslations } from './loadTranslations'
import { translations } from './translations'
import type { NamespaceKey } from './translationKeys'
import type { TranslationsType } from './types'

export type PermissionPromptTexts = { [language: string]: { [key: string]: string } }

const APP_NAME = /\{\{\s*appName\s*\}\}/g

/**
 * The texts of the system's permission prompts (the `permissionPrompts` namespace, an edition's override
 * applied) for the given keys, per language, with the app's name filled in. A language lacking a key leaves it
 * out, so the platform shows the source language's text there.
 */
export const permissionPromptTexts = (
  keys: readonly NamespaceKey<'permissionPrompts'>[],
  appName: string,
  override?: TranslationsType,
): PermissionPromptTexts => {
  const namespace = (override ? mergeTranslations(translations, override) : translations).permissionPrompts ?? {}
  const texts: PermissionPromptTexts = {}
  Object.entries(namespace).forEach(([language, prompts]) => {
    keys.forEach(key => {
      const text = prompts[key]
      if (typeof text === 'string' && text.trim() !== '') {
        ;(texts[language] ??= {})[key] = text.replace(APP_NAME, () => appName)
      }
    })
  })
  return texts
}
