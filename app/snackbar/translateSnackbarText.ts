import type { i18n } from 'i18next'

const DEFAULT_NAMESPACE = 'error'

const lookUp = (instance: i18n, namespace: string, key: string): string | undefined => {
  // The namespace is split off already: a colon further on belongs to the key.
  const options = { ns: namespace, nsSeparator: false } as const
  if (namespace === '' || key === '' || !instance.exists(key, options)) {
    return undefined
  }
  // A key may name a record of nested keys, which is no text to show.
  const text: unknown = instance.t(key, { ...options, returnObjects: true })
  return typeof text === 'string' ? text : undefined
}

// A key of the "error" namespace or "namespace:key" shows its text; any other text shows as it is. The
// translation runtime alone would cut a text such as "Status:offline" or a URL at its colon.
export const translateSnackbarText = (instance: i18n, text: string): string => {
  const separator = text.indexOf(':')
  const namespaced = separator > 0 ? lookUp(instance, text.slice(0, separator), text.slice(separator + 1)) : undefined
  return namespaced ?? lookUp(instance, DEFAULT_NAMESPACE, text) ?? text
}
