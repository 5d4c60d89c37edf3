import React, { ReactElement, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { styled } from 'styled-components/native'

import { NoteIcon } from '../../assets'
import type { TimeSlot } from '../../library/api/models/OpeningHoursModel'
import { contentDirection, Icon, Pressable, Text } from '../../ui'
import AppointmentOnlyOverlay from './AppointmentOnlyOverlay'

const Row = styled.View<{ $direction: string }>`
  flex-direction: ${props => props.$direction};
  justify-content: space-between;
  align-items: flex-start;
  padding: 4px 32px 4px 0;
`

const EntryText = styled(Text)<{ $bold: boolean }>`
  font-family: ${props =>
    props.$bold ? props.theme.fonts.native.contentFontBold : props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

const Slots = styled.View`
  gap: 8px;
`

const NoteButton = styled(Pressable)`
  position: absolute;
  right: 0;
  top: 4px;
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`

const NOTE_ICON = { width: 18, height: 18 }

export type OpeningEntryProps = {
  weekday: string
  allDay: boolean
  closed: boolean
  timeSlots: readonly TimeSlot[]
  isCurrentDay: boolean
  language: string
  appointmentOnly: boolean
  appointmentOverlayLink: string | null
}

/** One weekday of the opening hours; today's in bold. */
const OpeningEntry = ({
  weekday,
  allDay,
  closed,
  timeSlots,
  isCurrentDay,
  language,
  appointmentOnly,
  appointmentOverlayLink,
}: OpeningEntryProps): ReactElement => {
  const { t } = useTranslation('pois')
  const [overlayShown, setOverlayShown] = useState(false)
  return (
    <View>
      <Row $direction={contentDirection(language)}>
        <EntryText $bold={isCurrentDay}>{weekday}</EntryText>
        {allDay ? <EntryText $bold={isCurrentDay}>{t('allDay')}</EntryText> : null}
        {closed ? <EntryText $bold={isCurrentDay}>{t('closed')}</EntryText> : null}
        {!allDay && !closed && timeSlots.length > 0 ? (
          <Slots>
            {timeSlots.map((slot, index) => (
              // Two equal slots of a day may stand side by side.
              <EntryText key={index} $bold={isCurrentDay}>{`${slot.start}-${slot.end}`}</EntryText>
            ))}
          </Slots>
        ) : null}
      </Row>
      {appointmentOnly ? (
        <NoteButton
          accessibilityRole="button"
          accessibilityLabel={t('appointmentNecessary')}
          onPress={() => setOverlayShown(true)}
        >
          <Icon Icon={NoteIcon} style={NOTE_ICON} />
        </NoteButton>
      ) : null}
      {overlayShown ? (
        <AppointmentOnlyOverlay appointmentUrl={appointmentOverlayLink} closeOverlay={() => setOverlayShown(false)} />
      ) : null}
    </View>
  )
}

export default OpeningEntry
