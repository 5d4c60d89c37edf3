/*
 * Lets the user pick a date range on a month calendar while the filter stays untouched. Taps
 * change only the pending start and end; the marks, the state of OK and the calendar's initial
 * date are derived from these two. OK passes the pending dates to the filter's setters and closes,
 * and which setter gets a lone date depends on the input the calendar was opened for.
 */
import { DateTime } from 'luxon'
import React, { ReactElement, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Modal, StyleSheet, View } from 'react-native'
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking'
import { styled, useTheme } from 'styled-components/native'

import { Caption, Pressable, TextButton } from '../../ui'
import { type CurrentInput, getMarkedDates } from './getMarkedDates'
import MonthCalendar from './MonthCalendar'

const Panel = styled.View`
  position: absolute;
  top: 25%;
  align-self: center;
  width: 90%;
  padding: 8px 16px;
  border-radius: 20px;
  background-color: ${props => props.theme.colors.textDecorationColor};
`

const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  gap: 8px;
  padding-top: 8px;
`

const buttonStyles = StyleSheet.create({
  button: { minHeight: 40, height: 40, backgroundColor: 'transparent' },
  disabled: { opacity: 0.5 },
  text: { fontSize: 16 },
})

export type CalendarRangeModalProps = {
  modalVisible: boolean
  closeModal: () => void
  startDate: DateTime | null
  endDate: DateTime | null
  /**
   * Called from apply alone, and not at all when a lone day belongs to the end.
   */
  setStartDate: (date: DateTime | null) => void
  setEndDate: (date: DateTime | null) => void
  currentInput: CurrentInput
}

/**
 * The format is fixed to day, month and year with dots, such as 04.03.2027, whatever the interface
 * language.
 */
const dayText = (date: DateTime): string => date.toFormat('dd.MM.yyyy')

// On the web the modal window is named for screen readers.
const dialogName = (name: string) => ({ 'aria-label': name }) as object

/** A month calendar for a range in two taps; OK hands it to the filter, anything else leaves the filter as it was. */
const CalendarRangeModal = ({
  modalVisible,
  closeModal,
  startDate,
  endDate,
  setStartDate,
  setEndDate,
  currentInput,
}: CalendarRangeModalProps): ReactElement => {
  const { t } = useTranslation(['events', 'layout', 'common'])
  const theme = useTheme()
  // Working copies of the filter's dates. useState reads the props only on mounting, so a later
  // change of startDate or endDate does not replace what is pending.
  const [pendingStart, setPendingStart] = useState<DateTime | null>(startDate)
  const [pendingEnd, setPendingEnd] = useState<DateTime | null>(endDate)

  const markedDates = useMemo(() => {
    const marks = getMarkedDates(pendingStart, pendingEnd, theme, currentInput)
    // The widget's own names for marked days are English; the range is told in the filter's words.
    const range = pendingStart && pendingEnd ? `${dayText(pendingStart)} - ${dayText(pendingEnd)}` : ''
    return Object.fromEntries(
      Object.entries(marks).map(([day, mark]): [string, MarkingProps] => {
        // A range of a single day can carry both flags and is then named with both words, joined
        // by a comma. Days between the ends have neither flag and get the range text, for example
        // "12.03.2027 - 14.03.2027".
        const ends = [mark.startingDay ? t('from') : '', mark.endingDay ? t('to') : ''].filter(Boolean)
        return [day, { ...mark, accessibilityLabel: ends.length > 0 ? ends.join(', ') : range }]
      }),
    )
  }, [pendingStart, pendingEnd, theme, currentInput, t])

  const onDayPress = (isoDate: string) => {
    const day = DateTime.fromISO(isoDate)
    // A lone start takes the tap as its end, without swapping the two; in any other state the tap
    // starts over. Tapping 10, 5, 12 and 14 gives start 10, then the reversed range 10 to 5, then
    // start 12 alone, then 12 to 14.
    if (pendingStart && !pendingEnd) {
      setPendingEnd(day)
    } else {
      setPendingStart(day)
      setPendingEnd(null)
    }
  }

  // Puts the pending dates back to the filter's before closing, so discarded taps do not show up
  // again.
  const cancel = () => {
    setPendingStart(startDate)
    setPendingEnd(endDate)
    closeModal()
  }

  // The comparison turns both dates into milliseconds. Equal dates pass, so a range of one day can
  // be applied, while 10 to 5 cannot.
  const okDisabled = (!pendingStart && !pendingEnd) || (!!pendingStart && !!pendingEnd && pendingStart > pendingEnd)
  const apply = () => {
    // With both ends set, each goes to its own setter. A lone day is held as the pending start
    // even when the end was asked for, so currentInput decides: 4 March with "to" calls setEndDate
    // and leaves the filter's start alone.
    if (pendingStart && pendingEnd) {
      setStartDate(pendingStart)
      setEndDate(pendingEnd)
    } else if (pendingStart) {
      ;(currentInput === 'from' ? setStartDate : setEndDate)(pendingStart)
    }
    setPendingStart(null)
    setPendingEnd(null)
    closeModal()
  }

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      {...dialogName(t('selectRange'))}
    >
      {/* The backdrop closes without applying; the buttons and the back request say the same to screen readers. */}
      <Pressable
        testID="CalendarRange-Backdrop"
        onPress={closeModal}
        style={StyleSheet.absoluteFill}
        focusable={false}
        accessible={false}
        aria-hidden
      />
      <Panel>
        <Caption title={t('selectRange')} />
        <MonthCalendar
          markedDates={markedDates}
          onDayPress={onDayPress}
          initialDate={(pendingStart ?? pendingEnd)?.toISODate() ?? undefined}
        />
        <Actions>
          <TextButton
            type="clear"
            text={t('layout:cancel')}
            onPress={cancel}
            style={buttonStyles.button}
            textStyle={buttonStyles.text}
          />
          <View style={okDisabled ? buttonStyles.disabled : null}>
            <TextButton
              type="clear"
              text={t('common:ok')}
              onPress={apply}
              disabled={okDisabled}
              style={buttonStyles.button}
              textStyle={buttonStyles.text}
            />
          </View>
        </Actions>
      </Panel>
    </Modal>
  )
}

export default CalendarRangeModal
