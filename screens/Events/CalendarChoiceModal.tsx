/*
 * Shows the device's calendars as radio buttons and, for a recurring event, a second pair that
 * picks between this event and the whole series. Both choices live in local state and leave the
 * modal together, through chooseCalendar, when the button at the bottom is pressed. The calendar
 * in effect is worked out on each render from the stored choice and the current list, so the two
 * cannot drift apart.
 */
import React, { ReactElement, useState } from 'react'
import { View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import type { DeviceCalendarInfo } from '../../platform/deviceCalendar'
import { layoutTraits } from '../../platform/layoutTraits'
import { Modal, Text, TextButton } from '../../ui'
import RadioButton from '../../ui/form/RadioButton'

const Label = styled(Text)`
  margin: 16px 0;
  font-size: 16px;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

const CalendarTitle = styled(Text)`
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

const CalendarSource = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textSecondaryColor};
`

const Separator = styled.View`
  height: 1px;
  margin: 8px 0;
  background-color: ${props => props.theme.colors.textDecorationColor};
`

/**
 * Serves both as the list around the calendars and as the column of title and source beside a
 * radio button, where shrinking keeps long names inside the row.
 */
const Choice = styled.View`
  flex-shrink: 1;
`

const OptionText = styled(Text)`
  flex-shrink: 1;
  color: ${props => props.theme.colors.textColor};
`

const AddButton = styled(TextButton)`
  margin: 16px 0;
`

export type CalendarChoiceModalProps = {
  calendars: DeviceCalendarInfo[]
  /**
   * calendarId is null when the list of calendars is empty. withSeries can be true only for a
   * recurring event.
   */
  chooseCalendar: (calendarId: string | null, withSeries: boolean) => void
  modalVisible: boolean
  closeModal: () => void
  eventTitle: string
  // Whether the event's whole series can be saved, which offers the choice.
  recurring: boolean
}

/** The choice of the calendar to save an event in and, for a series, whether all its dates go with it. */
const CalendarChoiceModal = ({
  calendars,
  chooseCalendar,
  modalVisible,
  closeModal,
  eventTitle,
  recurring,
}: CalendarChoiceModalProps): ReactElement => {
  const { t } = useTranslation('events')
  // Holds what was last picked, even when that calendar leaves the list. With A and B listed and B
  // picked, a new list of A and C selects A, and B is selected again if it comes back.
  const [chosenId, setChosenId] = useState<string | null>(calendars[0]?.id ?? null)
  const [withSeries, setWithSeries] = useState(false)
  // A later lookup replaces the list; a choice that is no longer listed falls back to the first calendar.
  const calendarId = calendars.some(calendar => calendar.id === chosenId) ? chosenId : (calendars[0]?.id ?? null)

  // The button calls chooseCalendar and not closeModal, so closing after a choice is up to the
  // caller.
  return (
    <Modal modalVisible={modalVisible} closeModal={closeModal} headerTitle={eventTitle} scrollView={false}>
      <Label>{t('chooseCalendar')}</Label>
      <Choice accessibilityRole="list" role="list">
        {calendars.map((calendar, index) => (
          <View key={calendar.id} role={layoutTraits.listItemRole}>
            {index > 0 ? <Separator /> : null}
            <RadioButton selected={calendar.id === calendarId} select={() => setChosenId(calendar.id)}>
              <Choice>
                <CalendarTitle>{calendar.title}</CalendarTitle>
                <CalendarSource>{calendar.source}</CalendarSource>
              </Choice>
            </RadioButton>
          </View>
        ))}
      </Choice>
      {recurring ? (
        <>
          <Label>{t('addToCalendar')}</Label>
          <RadioButton selected={!withSeries} select={() => setWithSeries(false)}>
            <OptionText>{t('onlyThisEvent')}</OptionText>
          </RadioButton>
          <RadioButton selected={withSeries} select={() => setWithSeries(true)}>
            <OptionText>{t('thisAndAllFutureEvents')}</OptionText>
          </RadioButton>
        </>
      ) : null}
      <AddButton text={t('addToCalendar')} onPress={() => chooseCalendar(calendarId, recurring && withSeries)} />
    </Modal>
  )
}

export default CalendarChoiceModal
