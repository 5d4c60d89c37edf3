/*
 * Turns one contact into a headline and up to four detail rows, in the fixed order website, phone,
 * mobile phone, mail. A value that is null or empty yields no row. Numbers and mail addresses
 * become links by a tel: or mailto: prefix, while the website is passed on as it is.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { ExternalLinkIcon, MailIcon, PhoneIcon, WebsiteIcon } from '../../assets'
import type { ContactModel } from '../../library'
import { Text } from '../../ui'
import PoiDetailRow from './PoiDetailRow'
import PoiDetailsDivider from './PoiDetailsDivider'

const Headline = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  color: ${props => props.theme.colors.textColor};
  margin: 8px 0 4px;
`

export type ContactProps = {
  contact: ContactModel
  /**
   * True drops the divider that otherwise follows the rows, so that a list of contacts has
   * dividers only in between.
   */
  isLastContact: boolean
}

/** One contact of a point: its headline and a row for each way to reach it. */
const Contact = ({ contact, isLastContact }: ContactProps): ReactElement => {
  const { t } = useTranslation('pois')
  const { headline, website, phoneNumber, mobilePhoneNumber, email } = contact
  // Only a null or undefined headline falls back to the translated text; an empty one stays empty.
  return (
    <>
      <Headline>{headline ?? t('contactInformation')}</Headline>
      {website ? (
        <PoiDetailRow
          externalUrl={website}
          text={t('website')}
          accessibilityLabel={t('website')}
          Icon={WebsiteIcon}
          IconEnd={ExternalLinkIcon}
        />
      ) : null}
      {phoneNumber ? (
        <PoiDetailRow
          externalUrl={`tel:${phoneNumber}`}
          text={phoneNumber}
          accessibilityLabel={t('phone')}
          Icon={PhoneIcon}
        />
      ) : null}
      {mobilePhoneNumber ? (
        <PoiDetailRow
          externalUrl={`tel:${mobilePhoneNumber}`}
          text={mobilePhoneNumber}
          accessibilityLabel={t('mobilePhone')}
          Icon={PhoneIcon}
        />
      ) : null}
      {email ? (
        <PoiDetailRow externalUrl={`mailto:${email}`} text={email} accessibilityLabel={t('eMail')} Icon={MailIcon} />
      ) : null}
      {isLastContact ? null : <PoiDetailsDivider />}
    </>
  )
}

export default Contact
