/*
 * Shows the two ratings as toggle buttons over one value with three states: true, false or null
 * for no rating. The value is held by the caller, and each press reports the next one. Since both
 * toggles derive from that single value, they cannot be active together.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled, useTheme } from 'styled-components/native'

import { HappySmileyIcon, SadSmileyIcon } from '../../assets'
import { Icon, ToggleButton } from '../../ui'

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  gap: 10px;
  margin: 12px 0;
`

export type FeedbackButtonsProps = {
  isPositiveFeedback: boolean | null
  setIsPositiveFeedback: (isPositive: boolean | null) => void
}

/** The two ratings; pressing the active one again takes the rating back. */
const FeedbackButtons = ({ isPositiveFeedback, setIsPositiveFeedback }: FeedbackButtonsProps): ReactElement => {
  // Pressing the other toggle replaces the rating directly, without passing through null.
  const { t } = useTranslation('feedback')
  const { colors } = useTheme()
  // Shared by both smileys, so they keep the same size and colour whichever is active.
  const smileyStyle = { width: 32, height: 32, color: colors.textSecondaryColor }
  return (
    <Row>
      <ToggleButton
        text={t('useful')}
        Icon={<Icon Icon={HappySmileyIcon} style={smileyStyle} />}
        active={isPositiveFeedback === true}
        onPress={() => setIsPositiveFeedback(isPositiveFeedback === true ? null : true)}
      />
      <ToggleButton
        text={t('notUseful')}
        Icon={<Icon Icon={SadSmileyIcon} style={smileyStyle} />}
        active={isPositiveFeedback === false}
        onPress={() => setIsPositiveFeedback(isPositiveFeedback === false ? null : false)}
      />
    </Row>
  )
}

export default FeedbackButtons
