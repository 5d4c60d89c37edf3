import type { Locator } from '@playwright/test'

import { translations } from '../../localization/translations'

// The interface texts a journey expects, read from the catalogue as the app reads it.

const SOURCE_LANGUAGE = 'de'

const own = (language: string, namespace: string, key: string): string | undefined => {
  const text = translations[namespace]?.[language]?.[key]
  return typeof text === 'string' ? text : undefined
}

/** The language's text of a key, German's where the language lacks it. */
export const interfaceText = (language: string, namespace: string, key: string): string => {
  const text = own(language, namespace, key) ?? own(SOURCE_LANGUAGE, namespace, key)
  if (text === undefined) {
    throw new Error(`No text for ${namespace}:${key}`)
  }
  return text
}

/**
 * A counted text in the plural form the language's rules choose for the count; `pluralTag` is the tag Intl
 * knows the rules under. A "zero" text, where the language writes one, is preferred for 0.
 */
export const countText = (
  language: string,
  pluralTag: string,
  namespace: string,
  key: string,
  count: number,
): string => {
  const form =
    count === 0 && own(language, namespace, `${key}_zero`) !== undefined
      ? 'zero'
      : new Intl.PluralRules(pluralTag).select(count)
  return interfaceText(language, namespace, `${key}_${form}`).replace('{{count}}', String(count))
}

/** Whether a drawing shows mirrored: an odd number of horizontal flips on the element and what it holds. */
export const drawnMirrored = (element: Locator): Promise<boolean> =>
  element.evaluate(root =>
    [root, ...root.querySelectorAll('*')].reduce((mirrored, node) => {
      const { transform } = getComputedStyle(node)
      return transform !== 'none' && new DOMMatrix(transform).a < 0 ? !mirrored : mirrored
    }, false),
  )
