import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { SettingsSwitch, Text } from '../../ui'

const Badge = styled.View`
  flex-direction: row;
  align-items: center;
`

const Dot = styled.View<{ $on: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${props => (props.$on ? props.theme.colors.positiveHighlight : props.theme.colors.negativeHighlight)};
`

const BadgeText = styled(Text)`
  color: ${props => props.theme.colors.textColor};
`

export type SettingsItemValueProps = {
  value: boolean | null
  hasBadge: boolean
  onPress: () => void
  // The switch's name: the row's title.
  label: string
}

/** A row's value: nothing, a status badge, or a switch whose change runs the row's action. */
const SettingsItemValue = ({ value, hasBadge, onPress, label }: SettingsItemValueProps): ReactElement | null => {
  const { t } = useTranslation('settings')
  if (value === null) {
    return null
  }
  if (hasBadge) {
    return (
      <Badge>
        <Dot $on={value} />
        <BadgeText> {value ? t('enabled') : t('disabled')}</BadgeText>
      </Badge>
    )
  }
  return <SettingsSwitch value={value} onPress={onPress} accessibilityLabel={label} />
}

export default SettingsItemValue
