import { DateTime } from 'luxon'
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { ExternalLinkIcon } from '../../assets'
import { type OpeningHoursModel, weekdays } from '../../library'
import { openExternalUrl } from '../../app/links'
import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import { Collapsible, contentDirection, Icon, Pressable, Text } from '../../ui'
import OpeningEntry from './OpeningEntry'
import PoiDetailsDivider from './PoiDetailsDivider'

const HeaderRow = styled.View<{ $direction: string }>`
  flex: 1;
  flex-direction: ${props => props.$direction};
  justify-content: space-between;
  padding-end: 8px;
`

const HeaderText = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  color: ${props => props.theme.colors.textColor};
`

const StatusText = styled(HeaderText)<{ $positive: boolean }>`
  color: ${props => (props.$positive ? props.theme.colors.positiveHighlight : props.theme.colors.negativeHighlight)};
`

const AppointmentRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 12px;
`

const AppointmentText = styled(Text)`
  text-decoration-line: underline;
  color: ${props => props.theme.colors.linkColor};
`

const Entries = styled.View`
  margin-top: 8px;
`

type StatusKey = 'temporarilyClosed' | 'opened' | 'closed' | 'onlyWithAppointment'

const statusKey = (isTemporarilyClosed: boolean, hasHours: boolean, isCurrentlyOpen: boolean): StatusKey => {
  if (isTemporarilyClosed) {
    return 'temporarilyClosed'
  }
  if (hasHours) {
    return isCurrentlyOpen ? 'opened' : 'closed'
  }
  return 'onlyWithAppointment'
}

const WEEK_LENGTH = 7

export type OpeningHoursProps = {
  isCurrentlyOpen: boolean
  language: string
  openingHours: readonly OpeningHoursModel[] | null
  isTemporarilyClosed: boolean
  appointmentUrl: string | null
  appointmentOverlayLink: string | null
}

/** A point's opening hours: today's status, the week and the way to an appointment. */
const OpeningHours = ({
  isCurrentlyOpen,
  language,
  openingHours,
  isTemporarilyClosed,
  appointmentUrl,
  appointmentOverlayLink,
}: OpeningHoursProps): ReactElement | null => {
  const { t } = useTranslation('pois')
  const showSnackbar = useSnackbar()
  const status = statusKey(isTemporarilyClosed, openingHours !== null, isCurrentlyOpen)

  const header = (
    <HeaderRow $direction={contentDirection(language)}>
      <HeaderText>{t('openingHours')}</HeaderText>
      {/* Green says "open" only: a point closed for a while is not, whatever its hours. */}
      <StatusText $positive={status === 'opened'}>{t(status)}</StatusText>
    </HeaderRow>
  )
  const appointment = appointmentUrl ? (
    <AppointmentRow
      accessibilityRole="link"
      onPress={() => openExternalUrl(appointmentUrl, showSnackbar).catch(reportError)}
    >
      <AppointmentText>{t('makeAppointment')}</AppointmentText>
      <Icon Icon={ExternalLinkIcon} />
    </AppointmentRow>
  ) : null

  if (isTemporarilyClosed || (openingHours === null && appointmentUrl)) {
    return (
      <>
        {header}
        {appointment}
        <PoiDetailsDivider />
      </>
    )
  }
  if (openingHours?.length !== WEEK_LENGTH) {
    return null
  }
  const today = DateTime.now().weekday - 1
  return (
    <>
      <Collapsible headerContent={header} language={language} initialCollapsed={!isCurrentlyOpen}>
        <Entries>
          {openingHours.map((entry, index) => (
            <OpeningEntry
              // The week is fixed: an entry is its weekday.
              key={index}
              weekday={t(weekdays[index]!)}
              allDay={entry.allDay}
              closed={entry.closed}
              timeSlots={entry.timeSlots}
              isCurrentDay={index === today}
              language={language}
              appointmentOnly={entry.appointmentOnly}
              appointmentOverlayLink={appointmentOverlayLink}
            />
          ))}
        </Entries>
      </Collapsible>
      {appointment}
      <PoiDetailsDivider />
    </>
  )
}

export default OpeningHours
