/*
 * Lets the user narrow the event list to a range of dates, by typing into two pickers or by
 * choosing in a calendar. The dates and the calendar's open flag belong to the parent and change
 * only through its setters; kept here are just whether the panel is open and which picker asked
 * for the calendar. Both pickers share one calendar, which writes to the same two setters.
 */
import { DateTime } from 'luxon'
import React, { ReactElement, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { CloseIcon } from '../../assets'
import type { DateFilterError } from '../../library/utils/dateFilter'
import { Accordion, Icon, Pressable } from '../../ui'
import CalendarRangeModal from './CalendarRangeModal'
import DatePicker from './DatePicker'
import FilterToggle from './FilterToggle'
import type { CurrentInput } from './getMarkedDates'
import ResetFilterText from './ResetFilterText'

const Pickers = styled.View`
  width: 100%;
  align-items: center;
  gap: 12px;
  padding-bottom: 12px;
`

const ResetRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 0;
`

/**
 * A null date leaves that end of the range open. The error is a translation key, or empty when the
 * start date is fine.
 */
export type EventsDateFilterProps = {
  startDate: DateTime | null
  setStartDate: (date: DateTime | null) => void
  startDateError: DateFilterError
  endDate: DateTime | null
  setEndDate: (date: DateTime | null) => void
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
}

/** The list's date filter: a toggle, the two pickers in a sliding panel, the range calendar and the reset row. */
const EventsDateFilter = ({
  startDate,
  setStartDate,
  startDateError,
  endDate,
  setEndDate,
  modalOpen,
  setModalOpen,
}: EventsDateFilterProps): ReactElement => {
  const { t } = useTranslation('events')
  // Lives only as long as this component is mounted, so the parent has to keep it in place while
  // the list below changes.
  const [shown, setShown] = useState(false)
  // Which picker opened the calendar; only read when the calendar applies a single day. It is set together
  // with the open flag, so it costs no drawing of its own.
  const [currentInput, setCurrentInput] = useState<CurrentInput>('from')
  // Taken anew on each render and used only for the placeholders: on 5 March they stand at 5 and
  // 12 March.
  const now = DateTime.now()

  // Gives each picker its own version of setModalOpen that first notes the picker. Without that
  // note the calendar could not tell which end a single chosen day is meant for.
  const openCalendarFor = (input: CurrentInput) => (open: boolean) => {
    setCurrentInput(input)
    setModalOpen(open)
  }

  // The calendar is mounted only while open, so it starts from the current dates each time. An
  // error is shown at the start picker alone. The reset row stands outside the sliding panel, so
  // it can be reached with the panel closed, and one set date is enough for it to appear.
  return (
    <>
      {modalOpen ? (
        <CalendarRangeModal
          modalVisible
          closeModal={() => setModalOpen(false)}
          startDate={startDate}
          endDate={endDate}
          setStartDate={setStartDate}
          setEndDate={setEndDate}
          currentInput={currentInput}
        />
      ) : null}
      <FilterToggle isDateFilterActive={shown} setToggleDateFilter={setShown} />
      <Accordion isOpen={shown} viewKey="Accordion">
        <Pickers>
          <DatePicker
            title={t('from')}
            date={startDate}
            setDate={setStartDate}
            error={startDateError ? t(startDateError) : ''}
            modalOpen={modalOpen}
            setModalOpen={openCalendarFor('from')}
            placeholderDate={now}
            calendarLabel="events:selectStartDateCalendar"
          />
          <DatePicker
            title={t('to')}
            date={endDate}
            setDate={setEndDate}
            modalOpen={modalOpen}
            setModalOpen={openCalendarFor('to')}
            placeholderDate={now.plus({ weeks: 1 })}
            calendarLabel="events:selectEndDateCalendar"
          />
        </Pickers>
      </Accordion>
      {startDate || endDate ? (
        <ResetRow
          accessibilityRole="button"
          onPress={() => {
            // Both ends are cleared in the same press and React draws the two changes together.
            // With both null, this row disappears.
            setStartDate(null)
            setEndDate(null)
          }}
        >
          <Icon Icon={CloseIcon} />
          <ResetFilterText startDate={startDate} endDate={endDate} />
        </ResetRow>
      ) : null}
    </>
  )
}

export default EventsDateFilter
