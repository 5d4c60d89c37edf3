/*
 * Replaces the German page description in two namespaces, categories and landing, with one shared
 * string, so the two entries cannot drift apart.
 */
import type { TranslationsType } from '../../localization/loadTranslations'

const metaDescription =
  '{{appName}} ist die mehrsprachige Plattform, die wohnungslose und von Wohnungslosigkeit bedrohte Menschen mit Beratungsstellen sowie Notunterkünften in ihrer Umgebung verbindet.'

// Page description of the edition's web app.
export const harluneTranslationsOverride: TranslationsType = {
  categories: { de: { metaDescription } },
  landing: { de: { metaDescription } },
}
