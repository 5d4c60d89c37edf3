/*
 * Builds the intro's pages from the edition's feature flags and translated texts, and decides
 * which moves between them go without a scroll animation. Array order is page order, so the flags
 * shift later slides: with both on there are six, and without `pois` the news slide moves from
 * index 3 + 1 to index 3.
 */
import type { TFunction } from 'i18next'

import {
  IntroLanguageIcon,
  IntroNewsIcon,
  IntroOfflineIcon,
  IntroPoisIcon,
  IntroSearchIcon,
  IntroWelcomeIcon,
} from '../../assets'
import type { DrawingType, FeatureFlagsType } from '../../editions'

/**
 * `key` identifies the slide in the list, so it has to be unique among the slides.
 */
export type Slide = {
  key: string
  title: string
  description: string
  Drawing: DrawingType
}

/** The slides in their order; those of a feature the edition lacks are left out. */
export const createSlides = (
  featureFlags: Pick<FeatureFlagsType, 'pois' | 'newsStream'>,
  appName: string,
  t: TFunction<'intro'>,
): Slide[] => {
  // A flag that is off leaves `false` in its slot, which the filter at the end removes.
  const slides: (Slide | false)[] = [
    {
      key: 'lumetra',
      title: t('welcome', { appName }),
      description: t('welcomeDescription', { appName }),
      Drawing: IntroWelcomeIcon,
    },
    {
      key: 'languageChange',
      title: t('languageChange', { appName }),
      description: t('languageChangeDescription', { appName }),
      Drawing: IntroLanguageIcon,
    },
    { key: 'search', title: t('search'), description: t('searchDescription'), Drawing: IntroSearchIcon },
    featureFlags.pois && {
      key: 'pois',
      title: t('pois'),
      description: t('poisDescription'),
      Drawing: IntroPoisIcon,
    },
    featureFlags.newsStream && {
      key: 'news',
      title: t('news', { appName }),
      description: t('newsDescription', { appName }),
      Drawing: IntroNewsIcon,
    },
    {
      key: 'offline',
      title: t('offline'),
      description: t('offlineDescription', { appName }),
      Drawing: IntroOfflineIcon,
    },
  ]
  return slides.filter((slide): slide is Slide => slide !== false)
}

/** Going between the first and the last slide jumps; any other move scrolls. */
export const isJump = (from: number, to: number, slideCount: number): boolean => {
  // With six slides, 0 to 5 and 5 to 0 are jumps, while 5 to 2 is not.
  const last = slideCount - 1
  return (from === 0 && to === last) || (from === last && to === 0)
}
