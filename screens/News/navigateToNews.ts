import type { NavigateTo } from '../../app/navigate'
import { NEWS_ROUTE } from '../../library'
import type { NewsType } from '../../library/utils/routes'

export type NavigateToNews = (newsId: number) => void

/** Opens an item of the shown kind of news of the city and language on a screen of its own. */
export const createNavigateToNews =
  (
    navigateTo: NavigateTo,
    { cityCode, languageCode, newsType }: { cityCode: string; languageCode: string; newsType: NewsType },
  ): NavigateToNews =>
  (newsId: number) =>
    navigateTo({ route: NEWS_ROUTE, cityCode, languageCode, newsType, newsId })

export default createNavigateToNews
