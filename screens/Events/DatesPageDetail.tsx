import React, { ReactElement, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { styled } from 'styled-components/native'

import { type DateModel, MAX_DATE_RECURRENCES, MAX_DATE_RECURRENCES_COLLAPSED } from '../../library'
import { Collapsible, contentAlignment, PageDetail, Text } from '../../ui'

const Heading = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Line = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

export type DatesPageDetailProps = {
  date: DateModel
  languageCode: string
}

/** An event's dates: one, all of a few, or the next ten behind a section that opens, "..." when more follow. */
const DatesPageDetail = ({ date, languageCode }: DatesPageDetailProps): ReactElement => {
  const { t } = useTranslation('events')
  const { lines, more } = useMemo(() => {
    const occurrences = date.recurrences(MAX_DATE_RECURRENCES)
    // A series with nothing left to come still tells when it took place.
    const shown = occurrences.length > 0 ? occurrences : [date]
    return {
      lines: shown.map(occurrence => occurrence.toFormattedString(languageCode, true)),
      more: date.hasMoreRecurrencesThan(MAX_DATE_RECURRENCES),
    }
  }, [date, languageCode])

  if (lines.length === 1) {
    return <PageDetail identifier={t('date_one')} information={lines[0]!} language={languageCode} />
  }
  const heading = `${t(more ? 'nextDate_other' : 'date_other')}: `
  // A date alone is read left to right; it stays on the side where the page's language starts.
  const alignment = { textAlign: contentAlignment(languageCode) }
  const rows = (from: number, to?: number) =>
    // Two dates of one day read alike for an all-day event repeated within the day: the key is the place.
    lines.slice(from, to).map((line, index) => (
      <Line key={from + index} accessibilityLanguage={languageCode} style={alignment}>
        {line}
      </Line>
    ))
  if (lines.length <= MAX_DATE_RECURRENCES_COLLAPSED) {
    return (
      <View>
        <Heading>{heading}</Heading>
        {rows(0)}
      </View>
    )
  }
  // One block, so that the page's spacing between its details does not come between the lines.
  return (
    <View>
      <Collapsible
        headerContent={<Heading>{heading}</Heading>}
        Description={<>{rows(0, MAX_DATE_RECURRENCES_COLLAPSED)}</>}
        language={languageCode}
        initialCollapsed
      >
        {rows(MAX_DATE_RECURRENCES_COLLAPSED)}
        {more ? <Line style={alignment}>...</Line> : null}
      </Collapsible>
    </View>
  )
}

export default DatesPageDetail
