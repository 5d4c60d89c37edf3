import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { useAppContext } from '../../app/context'
import { buildConfig } from '../../editions'
import { Caption, HairlineDivider, Layout, List, Text } from '../../ui'
import ConsentSection from './ConsentSection'

const Description = styled(Text)`
  margin: 0 16px 24px;
  color: ${props => props.theme.colors.textColor};
`

/** Per external source of the edition, whether pages may show its embedded content. */
const Consent = (): ReactElement => {
  const { t } = useTranslation('consent')
  const { settings, updateSettings } = useAppContext()
  const permissions = settings.externalSourcePermissions

  // Undecided and blocked both become allowed: once decided, a source is never undecided again.
  const flip = (source: string) =>
    updateSettings({ externalSourcePermissions: { ...permissions, [source]: permissions[source] !== true } })

  return (
    <Layout>
      {/* Above the list, not in it: a list holds only its rows for screen readers. */}
      <Caption title={t('title')} />
      <Description>{t('descriptionNative')}</Description>
      <HairlineDivider />
      <List
        items={buildConfig().supportedIframeSources}
        keyExtractor={source => source}
        noItemsMessage={t('noSources')}
        renderItem={({ item: source }) => (
          <ConsentSection
            title={source}
            description={t('consentDescription', { source })}
            allowed={permissions[source] === true}
            onPress={() => {
              void flip(source)
            }}
          />
        )}
      />
    </Layout>
  )
}

export default Consent
