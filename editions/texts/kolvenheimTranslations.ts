import type { TranslationsType } from '../../localization/loadTranslations'

// Page description of the town's web app.
export const kolvenheimTranslationsOverride: TranslationsType = {
  categories: {
    de: {
      metaDescription:
        '{{appName}} ist der digitale Begleiter für Kolvenheim: lokale Informationen, Ansprechpersonen und Services der Stadt an einem Ort.',
    },
    ar: {
      metaDescription:
        '\u200E{{appName}}\u200F هو الرفيق الرقمي لمدينة كولفنهايم: معلومات محلية وجهات اتصال وخدمات المدينة في مكان واحد.',
    },
    en: {
      metaDescription:
        '{{appName}} is the digital companion for Kolvenheim: local information, contact points and the town’s services in one place.',
    },
    es: {
      metaDescription:
        '{{appName}} es el acompañante digital de Kolvenheim: información local, puntos de contacto y servicios de la ciudad en un solo lugar.',
    },
    fr: {
      metaDescription:
        '{{appName}} est le compagnon numérique de Kolvenheim : informations locales, interlocuteurs et services de la ville réunis en un seul endroit.',
    },
    it: {
      metaDescription:
        '{{appName}} è il compagno digitale per Kolvenheim: informazioni locali, punti di contatto e servizi della città in un unico posto.',
    },
    pl: {
      metaDescription:
        '{{appName}} to cyfrowy towarzysz dla Kolvenheim: lokalne informacje, punkty kontaktowe i usługi miasta w jednym miejscu.',
    },
    ro: {
      metaDescription:
        '{{appName}} este însoțitorul digital pentru Kolvenheim: informații locale, persoane de contact și serviciile orașului într-un singur loc.',
    },
    ru: {
      metaDescription:
        '{{appName}} — цифровой помощник для Кольвенхайма: местная информация, контактные лица и услуги города в одном месте.',
    },
    tr: {
      metaDescription:
        '{{appName}}, Kolvenheim için dijital rehberinizdir: yerel bilgiler, iletişim noktaları ve şehrin hizmetleri tek bir yerde.',
    },
    'zh-CN': {
      metaDescription:
        '{{appName}} 是科尔文海姆市的数字生活伴侣：在这里您可以找到本地信息、联系窗口以及城市的各项服务，帮助您轻松了解和使用科尔文海姆的一切。',
    },
  },
}
