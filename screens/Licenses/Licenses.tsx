/*
 * Loads the licence list once when the screen mounts, turns it into rows and shows them under a
 * caption. Before the list arrives and after a failure the rows stay empty; a failure goes to
 * reportError and not to the user. A row with a licence address opens it through the app's link
 * handling, and one without gets no press handler.
 */
import React, { ReactElement, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { openExternalUrl } from '../../app/links'
import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import { parseLicenses } from '../../library'
import type { License } from '../../library/utils/text/parseLicenses'
import { Caption, Layout, List } from '../../ui'
import LicenseItem from './LicenseItem'
import { loadLicenses } from './loadLicenses'

/** The open-source packages the app contains, loaded when the screen opens. */
const Licenses = (): ReactElement => {
  const { t } = useTranslation('settings')
  const showSnackbar = useSnackbar()
  const [licenses, setLicenses] = useState<License[]>([])

  useEffect(() => {
    // Turned off by the cleanup, so a list that arrives after the screen has closed is dropped.
    let shown = true
    // The error handler sits on the last step, so it takes a failed import as well as an error
    // thrown while parsing.
    loadLicenses()
      .then(parseLicenses)
      .then(
        rows => {
          if (shown) {
            setLicenses(rows)
          }
        },
        (error: unknown) => reportError(`error while importing licenses ${String(error)}`),
      )
    return () => {
      shown = false
    }
  }, [])

  return (
    <Layout>
      {/* Above the list, not in it: a list holds only its rows for screen readers. */}
      <Caption title={t('openSourceLicenses')} />
      <List
        items={licenses}
        keyExtractor={item => `${item.name}@${item.version}`}
        renderItem={({ item }) => (
          <LicenseItem
            name={item.name}
            version={item.version}
            license={item.licenses}
            onPress={
              item.licenseUrl
                ? () => {
                    openExternalUrl(item.licenseUrl, showSnackbar).catch(reportError)
                  }
                : undefined
            }
          />
        )}
      />
    </Layout>
  )
}

export default Licenses
