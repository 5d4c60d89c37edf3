import { DateTime } from 'luxon'
import React, { ReactElement, useEffect, useId, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { TextInput } from 'react-native'
import { styled, useTheme } from 'styled-components/native'

import { CalendarTodayIcon } from '../../assets'
import type { TranslationKey } from '../../localization'
import { Icon, IconButton, Text } from '../../ui'
import DatePartInput from './DatePartInput'
import { datePartName, type DatePartType, readPickerDate } from './datePartText'

const Container = styled.View`
  width: 80%;
`

const Title = styled(Text)`
  font-size: 12px;
  color: ${props => props.theme.colors.textColor};
`

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 56px;
  padding: 0 8px;
  border-width: 3px;
  border-color: ${props => props.theme.colors.themeColorLight};
`

const Parts = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`

const Separator = styled(Text)`
  color: ${props => props.theme.colors.textColor};
`

const ErrorText = styled(Text)`
  font-size: 12px;
  font-weight: bold;
  color: ${props => props.theme.colors.invalidInput};
`

export type DatePickerProps = {
  title: string
  date: DateTime | null
  setDate: (date: DateTime | null) => void
  error?: string
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
  placeholderDate: DateTime
  calendarLabel: TranslationKey
}

type PartTexts = Record<DatePartType, string | undefined>

const partsOf = (date: DateTime | null): PartTexts =>
  date
    ? { day: date.toFormat('dd'), month: date.toFormat('MM'), year: date.toFormat('yyyy') }
    : { day: undefined, month: undefined, year: undefined }

/** A date typed as day, month and year, with a button that opens the range calendar. */
const DatePicker = ({
  title,
  date,
  setDate,
  error,
  modalOpen,
  setModalOpen,
  placeholderDate,
  calendarLabel,
}: DatePickerProps): ReactElement => {
  const { i18n } = useTranslation()
  const theme = useTheme()
  const [parts, setParts] = useState<PartTexts>(() => partsOf(date))
  const [shownDate, setShownDate] = useState(date)
  const dayRef = useRef<TextInput>(null)
  const monthRef = useRef<TextInput>(null)
  const yearRef = useRef<TextInput>(null)
  const errorId = useId()

  // A date set elsewhere (the calendar, the reset row, or the filter taking the typed date) shows in the fields.
  if (date !== shownDate) {
    setShownDate(date)
    const next = partsOf(date)
    if (next.day !== parts.day || next.month !== parts.month || next.year !== parts.year) {
      setParts(next)
    }
  }

  // The parts as typed: a date, the date library's message for a day that cannot exist, or nothing yet.
  const reading = useMemo(() => readPickerDate(parts.day ?? '', parts.month ?? '', parts.year ?? ''), [parts])
  const ownError = reading && 'error' in reading ? reading.error : ''
  useEffect(() => {
    if (reading && 'date' in reading) {
      setDate(reading.date)
    }
  }, [reading, setDate])

  const shownError = error || ownError
  const setPart = (type: DatePartType) => (text: string) => setParts(previous => ({ ...previous, [type]: text }))
  const label = (type: DatePartType, hint: string) => `${title}, ${datePartName(type, i18n.language, hint)}`
  const describedBy = shownError ? errorId : undefined

  return (
    <Container>
      <Title>{title}</Title>
      <Box>
        <Parts>
          <DatePartInput
            ref={dayRef}
            type="day"
            inputValue={parts.day}
            setInputValue={setPart('day')}
            placeholder={placeholderDate.toFormat('dd')}
            nextTargetRef={monthRef}
            accessibilityLabel={label('day', 'dd')}
            describedBy={describedBy}
          />
          <Separator>.</Separator>
          <DatePartInput
            ref={monthRef}
            type="month"
            inputValue={parts.month}
            setInputValue={setPart('month')}
            placeholder={placeholderDate.toFormat('MM')}
            nextTargetRef={yearRef}
            prevTargetRef={dayRef}
            accessibilityLabel={label('month', 'MM')}
            describedBy={describedBy}
          />
          <Separator>.</Separator>
          <DatePartInput
            ref={yearRef}
            type="year"
            inputValue={parts.year}
            setInputValue={setPart('year')}
            placeholder={placeholderDate.toFormat('yyyy')}
            prevTargetRef={monthRef}
            accessibilityLabel={label('year', 'yyyy')}
            describedBy={describedBy}
          />
        </Parts>
        <IconButton
          icon={<Icon Icon={CalendarTodayIcon} />}
          onPress={() => setModalOpen(true)}
          accessibilityLabel={calendarLabel}
          style={{ backgroundColor: modalOpen ? theme.colors.themeColorLight : theme.colors.textDisabledColor }}
        />
      </Box>
      {shownError ? <ErrorText nativeID={errorId}>{shownError}</ErrorText> : null}
    </Container>
  )
}

export default DatePicker
