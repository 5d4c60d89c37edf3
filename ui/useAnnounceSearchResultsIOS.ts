import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { AccessibilityInfo } from 'react-native'

import { platformName } from '../platform/platformName'

/**
 * iOS has no live regions that a screen reader follows while typing, so an empty result is announced.
 * It runs after each render given another list (callers memoise theirs) or in another interface language.
 */
export const useAnnounceSearchResultsIOS = (
  results: readonly unknown[] | null | undefined,
  os: string = platformName,
): void => {
  const { t, i18n } = useTranslation('search')
  useEffect(() => {
    if (os === 'ios' && results && results.length === 0) {
      AccessibilityInfo.announceForAccessibility(t('searchResultsCount', { count: 0 }))
    }
  }, [results, i18n.language, t, os])
}

export default useAnnounceSearchResultsIOS
