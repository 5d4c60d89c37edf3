import type { DateTime } from 'luxon'
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { contentDirection } from '../direction'
import Text from '../Text'

export type TimeStampProps = {
  lastUpdate: DateTime
  showText?: boolean
  // A format of the date-time library; by default the long localised date.
  format?: string
}

const Row = styled.View<{ $language: string }>`
  flex-direction: ${props => contentDirection(props.$language)};
`

const Label = styled(Text)`
  color: ${props => props.theme.colors.textSecondaryColor};
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
`

/** When a page was last changed, in the interface language. */
const TimeStamp = ({ lastUpdate, showText = true, format = 'DDD' }: TimeStampProps): ReactElement => {
  const { t, i18n } = useTranslation('common')
  const language = i18n.languages[0] ?? i18n.language
  return (
    <Row $language={language}>
      {showText && <Label>{t('lastUpdate')} </Label>}
      <Label>{lastUpdate.setLocale(language).toFormat(format)}</Label>
    </Row>
  )
}

export default TimeStamp
