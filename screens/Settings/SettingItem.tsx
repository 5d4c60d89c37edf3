import React, { ReactElement, useCallback, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { Pressable, Text } from '../../ui'
import SettingsItemValue from './SettingsItemValue'

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  min-height: 56px;
`

const Texts = styled.View`
  flex: 1;
`

// Interface texts start at the interface's start side, whatever their letters.
const Title = styled(Text)`
  text-align: left;
  font-size: 16px;
  color: ${props => props.theme.colors.textColor};
`

const Description = styled(Text)`
  text-align: left;
  margin-top: 4px;
  color: ${props => props.theme.colors.textSecondaryColor};
`

const ValueArea = styled.View`
  flex: 0.4;
  align-items: flex-end;
`

export type SettingItemProps = {
  title: string
  description?: string
  onPress: () => Promise<void>
  value: boolean | null
  role?: 'link'
  hasBadge?: boolean
}

/** One entry of the settings list: the whole row runs its action, and so does its switch. */
const SettingItem = ({
  title,
  description,
  onPress,
  value,
  role,
  hasBadge = false,
}: SettingItemProps): ReactElement => {
  const { t } = useTranslation('settings')
  // In a browser a click on the switch reaches the row too: one press runs the action once.
  const running = useRef(false)
  const press = useCallback(() => {
    if (running.current) {
      return
    }
    running.current = true
    void onPress().finally(() => {
      running.current = false
    })
  }, [onPress])

  // A row with a switch leaves the switch as its one control, named by the title; every other row is
  // itself the control, and its label, which screen readers read in place of its texts, carries the badge's state.
  const hasSwitch = value !== null && !hasBadge
  const badgeText = hasBadge && value !== null ? (value ? t('enabled') : t('disabled')) : null
  const accessibility = hasSwitch
    ? { accessible: false, focusable: false, role: 'none' as const }
    : {
        role: role ?? ('button' as const),
        accessibilityLabel: [title, badgeText, description].filter(Boolean).join(', '),
      }

  return (
    <Row onPress={press} {...accessibility}>
      <Texts>
        <Title>{title}</Title>
        {description ? <Description>{description}</Description> : null}
      </Texts>
      <ValueArea>
        <SettingsItemValue value={value} hasBadge={hasBadge} onPress={press} label={title} />
      </ValueArea>
    </Row>
  )
}

export default SettingItem
