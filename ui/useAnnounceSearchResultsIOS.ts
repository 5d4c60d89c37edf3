import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { AccessibilityInfo, Platform } from 'react-native'

/**
 * iOS has no live regions that a screen reader follows while typing, so an empty result is announced.
 * It runs after each render given another list (callers memoise theirs) or in another interface language.
 */
export const useAnnounceSearchResultsIOS = (results: readonly unknown[] | null | undefined, os = Platform.OS): void => {
  const { t, i18n } = useTranslation('search')
  useEffect(() => {
    if (os === 'ios' && results && results.length === 0) {
      AccessibilityInfo.announceForAccessibility(t('searchResultsCount', { count: 0 }))
    }
  }, [results, i18n.language, t, os])
}

export default useAnnounceSearchResultsIOS
