import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { openExternalUrl } from '../../app/links'
import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import { ExternalLinkIcon } from '../../assets'
import { getExternalMapsLink, type LocationModel } from '../../library'
import { setClipboardText } from '../../platform/clipboard'
import { platformName } from '../../platform/platformName'
import { contentDirection, Icon, Pressable, Text } from '../../ui'

const Row = styled.View<{ $direction: string }>`
  flex-direction: ${props => props.$direction};
  justify-content: space-between;
  align-items: center;
`

const AddressText = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

export type AddressInfoProps = {
  location: LocationModel
  language: string
}

/** A point's address: copied by a press, or opened in the platform's map application. */
const AddressInfo = ({ location, language }: AddressInfoProps): ReactElement => {
  const { t } = useTranslation('pois')
  const showSnackbar = useSnackbar()
  const { address, postcode, town } = location

  const copyAddress = () =>
    setClipboardText(`${address}, ${postcode} ${town}`).then(
      () => showSnackbar({ text: 'pois:addressCopied' }),
      // Nothing was copied, so nothing is said to be.
      (error: unknown) => {
        reportError(error)
        showSnackbar({ text: 'unknownError' })
      },
    )

  const openMaps = () => {
    try {
      openExternalUrl(getExternalMapsLink(location, platformName), showSnackbar).catch(reportError)
    } catch (error) {
      reportError(error)
    }
  }

  return (
    <Row $direction={contentDirection(language)}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('copyAddress')} onPress={copyAddress}>
        <AddressText accessibilityLanguage={language}>{address}</AddressText>
        <AddressText accessibilityLanguage={language}>{`${postcode} ${town}`}</AddressText>
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel={t('openExternalMaps')} onPress={openMaps}>
        <Icon Icon={ExternalLinkIcon} />
      </Pressable>
    </Row>
  )
}

export default AddressInfo
