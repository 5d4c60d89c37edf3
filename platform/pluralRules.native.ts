// Hermes may lack Intl.PluralRules (or some of its locales); the translations need it for plural forms.
import 'intl-pluralrules'
