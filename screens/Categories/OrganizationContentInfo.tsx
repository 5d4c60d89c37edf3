/*
 * Renders a box with an organisation's logo and name and, if a domain can be derived from its URL,
 * a translated sentence linking to its website. The derived domain serves both as the test for
 * showing that sentence and as the text of the link.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import type { OrganizationModel } from '../../library'
import { RichText } from '../../localization'
import { ElevatedBox, Link, SimpleImage, Text } from '../../ui'
import { organizationDomain } from './organizationDomain'

const Box = styled(ElevatedBox)`
  margin: 16px 0;
  padding: 16px;
  align-items: center;
`

const Title = styled(Text)`
  margin: 12px 0 8px;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Sentence = styled(Text)`
  color: ${props => props.theme.colors.textColor};
`

const Bold = styled(Text)`
  font-weight: bold;
`

/** Who the page comes from: logo, name and, when its website is a real web address, a link to it. */
const OrganizationContentInfo = ({ organization }: { organization: OrganizationModel }): ReactElement => {
  const { t } = useTranslation('categories')
  // Null means no usable domain came out of the URL, and the whole sentence is then left out.
  // Otherwise the link shows just the domain but opens the full URL.
  const domain = organizationDomain(organization.url)
  // The component keys 1 and 3 refer to positions in the translated sentence, so they have to be
  // changed together with the translations.
  return (
    <Box>
      <SimpleImage
        source={organization.logo}
        style={{ height: 80, width: '100%' }}
        resizeMode="contain"
        specifyAspectRatio
      />
      <Title>{t('organizationContent', { organization: organization.name })}</Title>
      {domain !== null ? (
        <Sentence>
          <RichText
            ns="categories"
            i18nKey="organizationMoreInformation"
            values={{ organization: organization.name, domain }}
            components={{ 1: <Bold />, 3: <Link url={organization.url}>{domain}</Link> }}
          />
        </Sentence>
      ) : null}
    </Box>
  )
}

export default OrganizationContentInfo
