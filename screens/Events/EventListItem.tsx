import type { DateTime } from 'luxon'
import React, { memo, ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { type EventModel, parseHTML } from '../../library'
import { getDisplayDate } from '../../library/utils/dateFilter'
import { contentAlignment, EXCERPT_MAX_LINES, Icon, ListItem, Text } from '../../ui'
import { eventThumbnail } from './eventThumbnail'
import { getDateIcon } from './getDateIcon'

const Line = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

export type EventListItemProps = {
  language: string
  event: EventModel
  navigateToEvent: () => void
  filterStartDate?: DateTime | null
  filterEndDate?: DateTime | null
}

/** One event of the list: picture, title with its date icon, the date within the filter and the text's start. */
const EventListItem = ({
  language,
  event,
  navigateToEvent,
  filterStartDate = null,
  filterEndDate = null,
}: EventListItemProps): ReactElement => {
  const { t } = useTranslation('events')
  const dateIcon = getDateIcon(event.date)
  const displayDate = getDisplayDate(event, filterStartDate, filterEndDate)
  // A date alone is read left to right; it stays on the side where the row's language starts.
  const alignment = { textAlign: contentAlignment(language) }
  return (
    <ListItem
      language={language}
      title={event.title}
      thumbnail={eventThumbnail(event)}
      navigateTo={navigateToEvent}
      Icon={dateIcon ? <Icon Icon={dateIcon.icon} label={t(dateIcon.label)} /> : null}
    >
      <Line accessibilityLanguage={language} style={alignment}>
        {displayDate.toFormattedString(language, true)}
      </Line>
      <Line accessibilityLanguage={language} numberOfLines={EXCERPT_MAX_LINES} style={alignment}>
        {parseHTML(event.content).trim()}
      </Line>
    </ListItem>
  )
}

export default memo(EventListItem)
