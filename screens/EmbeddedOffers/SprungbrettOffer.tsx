/*
 * Loads the jobs found at the offer's path and lists them, with loading, error and refresh passed
 * on to LoadingErrorHandler for the states around the list. A list item hands its job back to
 * openJobInBrowser, which opens the job's own url and lets the snackbar tell the user about
 * problems.
 */
import React, { ReactElement, useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { openExternalUrl } from '../../app/links'
import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import {
  createSprungbrettJobsEndpoint,
  type OfferModel,
  type SprungbrettJobModel,
  useLoadFromEndpoint,
} from '../../library'
import { List, LoadingErrorHandler } from '../../ui'
import SprungbrettListItem from './SprungbrettListItem'

export type SprungbrettOfferProps = {
  sprungbrettOffer: OfferModel
  languageCode: string
}

/** The job portal's offers behind the page's job offer, fetched afresh each time the page opens. */
const SprungbrettOffer = ({ sprungbrettOffer, languageCode }: SprungbrettOfferProps): ReactElement => {
  const { t } = useTranslation('sprungbrett')
  const showSnackbar = useSnackbar()
  const { data, loading, error, refresh } = useLoadFromEndpoint(
    createSprungbrettJobsEndpoint,
    sprungbrettOffer.path,
    undefined,
  )

  const openJobInBrowser = useCallback(
    (job: SprungbrettJobModel) => {
      // Nothing awaits this promise, so a rejection is caught here and goes to reportError.
      openExternalUrl(job.url, showSnackbar).catch(reportError)
    },
    [showSnackbar],
  )

  // An empty array is truthy, so it still renders the List with its noItemsMessage; only missing
  // data renders nothing.
  return (
    <LoadingErrorHandler loading={loading} error={error} refresh={refresh}>
      {data ? (
        <List
          items={data}
          scrollEnabled={false}
          noItemsMessage={t('noOffersAvailable')}
          renderItem={({ item }) => (
            <SprungbrettListItem job={item} openJobInBrowser={openJobInBrowser} language={languageCode} />
          )}
        />
      ) : null}
    </LoadingErrorHandler>
  )
}

export default SprungbrettOffer
