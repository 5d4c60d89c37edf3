import { tunewsApiUrl } from '../../app/constants'
import { createTunewsElementEndpoint, type TunewsModel, useLoadFromEndpoint } from '../../library'
import type { LoadAsyncResult } from '../../library/api/loadAsync'

/** One item of the external news feed with its HTML content; an unknown id is a not-found error. */
export const useLoadTuNewsElement = (newsId: number, baseUrl: string = tunewsApiUrl): LoadAsyncResult<TunewsModel> =>
  useLoadFromEndpoint(createTunewsElementEndpoint, baseUrl, { id: newsId })

export default useLoadTuNewsElement
