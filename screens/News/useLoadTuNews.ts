import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useSnackbar } from '../../app/snackbar'
import {
  createTunewsEndpoint,
  createTunewsLanguagesEndpoint,
  fromError,
  type LanguageModel,
  loadFromEndpoint,
  type TunewsModel,
} from '../../library'
import { FeedPager, type FeedSnapshot, type TuNewsServices } from './feedPager'

export type { TuNewsServices } from './feedPager'

/** The feed's two requests on its API; a page without data fails, languages without data are none. */
export const createTuNewsServices = (baseUrl: string): TuNewsServices => ({
  languages: async () => (await createTunewsLanguagesEndpoint(baseUrl).request()).data ?? null,
  page: params => loadFromEndpoint(createTunewsEndpoint, baseUrl, params),
})

export type TuNewsResult = {
  data: TunewsModel[] | null
  error: Error | null
  loading: boolean
  loadingMore: boolean
  refresh: () => void
  loadMore: () => void
  availableLanguages: LanguageModel[] | null
}

// The last report of a pager, with what it was made for.
type Shown = { language: string; services: TuNewsServices; pager: FeedPager; snapshot: FeedSnapshot }

/**
 * The external news feed in a language, read page by page as the list end comes near. A failed
 * further page keeps the list and offers to ask it again in a snackbar. `services` must keep its
 * identity between renders: another one starts the feed afresh.
 */
export const useLoadTuNews = (language: string, services: TuNewsServices): TuNewsResult => {
  const { t } = useTranslation('error')
  const showSnackbar = useSnackbar()
  const feedback = useRef({ showSnackbar, t })
  useEffect(() => {
    feedback.current = { showSnackbar, t }
  })

  const onPageFailed = useCallback(
    (error: Error, retry: () => void) =>
      feedback.current.showSnackbar({
        text: fromError(error),
        positiveAction: { label: feedback.current.t('tryAgain'), onPress: retry },
      }),
    [],
  )

  // What the pager of a language last reported: a new language starts from nothing.
  const [shown, setShown] = useState<Shown | null>(null)
  useEffect(() => {
    const pager: FeedPager = new FeedPager(language, services, {
      onChange: snapshot => setShown({ language, services, pager, snapshot }),
      onPageFailed,
    })
    pager.refresh()
    return () => pager.close()
  }, [language, services, onPageFailed])

  const current = shown && shown.language === language && shown.services === services ? shown : null
  const pager = current?.pager
  const refresh = useCallback(() => pager?.refresh(), [pager])
  const loadMore = useCallback(() => pager?.loadMore(), [pager])

  const snapshot = current?.snapshot ?? null
  const running = snapshot === null || snapshot.loadingPage !== null
  const list = snapshot?.list ?? null
  return {
    data: list,
    error: snapshot?.error ?? null,
    loading: running && list === null,
    loadingMore: (snapshot?.loadingPage ?? 1) > 1,
    refresh,
    loadMore,
    availableLanguages: snapshot?.languages ?? null,
  }
}

export default useLoadTuNews
