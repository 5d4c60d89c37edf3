import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { Pressable, Text } from '../../ui'

const Row = styled.View`
  padding: 12px 16px;
`

// Package names are Latin; in a right-to-left interface they still start on its start side.
const Name = styled(Text)`
  text-align: left;
  font-size: 18px;
  color: ${props => props.theme.colors.textColor};
`

const Detail = styled(Text)`
  text-align: left;
  color: ${props => props.theme.colors.textSecondaryColor};
`

export type LicenseItemProps = {
  name: string
  version: string
  license: string
  // Absent when no licence address is known: the row is then plain text, no link.
  onPress?: () => void
}

/** One package of the app with its version and licence; a press opens its licence text. */
const LicenseItem = ({ name, version, license, onPress }: LicenseItemProps): ReactElement => {
  const { t } = useTranslation('licenses')
  const content = (
    <Row>
      <Name>{name}</Name>
      <Detail>{`${t('version')} ${version}`}</Detail>
      <Detail>{`${t('license')} ${license}`}</Detail>
    </Row>
  )
  if (!onPress) {
    return content
  }
  return (
    <Pressable onPress={onPress} role="link">
      {content}
    </Pressable>
  )
}

export default LicenseItem
