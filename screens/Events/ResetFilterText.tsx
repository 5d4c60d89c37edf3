/*
 * Builds one bold line of text from a translated label and two optional dates, with no press
 * handling of its own.
 */
import type { DateTime } from 'luxon'
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { Text } from '../../ui'

const Line = styled(Text)`
  font-weight: bold;
  color: ${props => props.theme.colors.textColor};
`

export type ResetFilterTextProps = {
  startDate: DateTime | null
  endDate: DateTime | null
}

/**
 * The format is the same in every language: a missing start and an end on 5 March 2027 read "∞ -
 * 05.03.2027".
 */
const dayOrOpen = (date: DateTime | null): string => (date ? date.toFormat('dd.MM.yyyy') : '∞')

/** "Reset filter" with the range it resets; an open side reads "∞". */
const ResetFilterText = ({ startDate, endDate }: ResetFilterTextProps): ReactElement => {
  const { t } = useTranslation('events')
  return <Line>{`${t('resetFilter')} ${dayOrOpen(startDate)} - ${dayOrOpen(endDate)}`}</Line>
}

export default ResetFilterText
