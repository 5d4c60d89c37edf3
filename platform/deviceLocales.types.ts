// One of the device's preferred locales: the full tag (such as "pt-BR" or "sr-Latn-RS") and its language
// code (such as "pt" or "sr").
export type DeviceLocale = {
  tag: string
  languageCode: string
}
