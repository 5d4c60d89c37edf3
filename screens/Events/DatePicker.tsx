/*
 * Keeps a date as three typed texts and hands it to the filter once they form a real date. Typing
 * changes the texts, they are read as a date, an error or nothing yet, and an effect passes a date
 * on through setDate. In the other direction, a new date prop is written back into the texts
 * during rendering. The two directions meet when the filter returns the typed date, and comparing
 * the texts keeps that from going round in circles.
 */
import { DateTime } from 'luxon'
import React, { Fragment, ReactElement, RefObject, useEffect, useId, useMemo, useRef, useState } from 'react'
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
  /**
   * Called here only with a complete date. Emptying or half filling the fields does not clear the
   * filter.
   */
  setDate: (date: DateTime | null) => void
  error?: string
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
  placeholderDate: DateTime
  calendarLabel: TranslationKey
}

/**
 * A part is undefined when it comes from a null date and an empty string once the user has emptied
 * it; both are read as empty.
 */
type PartTexts = Record<DatePartType, string | undefined>

// The parts in the order they are typed, each with its format in the date library's tokens.
const PART_FORMATS: readonly (readonly [DatePartType, string])[] = [
  ['day', 'dd'],
  ['month', 'MM'],
  ['year', 'yyyy'],
]

/**
 * 5 April 2027 becomes 05, 04 and 2027; null gives undefined for each part.
 */
const partsOf = (date: DateTime | null): PartTexts =>
  Object.fromEntries(PART_FORMATS.map(([type, format]) => [type, date?.toFormat(format)])) as PartTexts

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
  // The date prop last taken over into the fields, kept to notice when the prop changes.
  const [shownDate, setShownDate] = useState(date)
  const refs: Record<DatePartType, RefObject<TextInput | null>> = {
    day: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  }
  const errorId = useId()

  // A date set elsewhere (the calendar, the reset row, or the filter taking the typed date) shows in the fields.
  if (date !== shownDate) {
    setShownDate(date)
    const next = partsOf(date)
    // Dates are compared by identity above, so an equal date in a new object also gets here.
    // Keeping the old parts object when the texts agree keeps reading the same, and the effect
    // does not call setDate again. Replacing it each time could loop with a filter that answers
    // with a new object.
    if (next.day !== parts.day || next.month !== parts.month || next.year !== parts.year) {
      setParts(next)
    }
  }

  // The parts as typed: a date, the date library's message for a day that cannot exist, or nothing yet.
  const reading = useMemo(() => readPickerDate(parts.day ?? '', parts.month ?? '', parts.year ?? ''), [parts])
  const ownError = reading && 'error' in reading ? reading.error : ''
  // Runs when the texts change and also when setDate does, so a caller that passes a new function
  // on each render gets the same date again each time.
  useEffect(() => {
    if (reading && 'date' in reading) {
      setDate(reading.date)
    }
  }, [reading, setDate])

  // The filter's error comes first, and an empty string there falls through to the picker's own.
  const shownError = error || ownError
  // Updates from the previous parts, so that changes to two fields in one batch, such as typing in
  // one and tidying another on blur, do not overwrite each other.
  const setPart = (type: DatePartType) => (text: string) => setParts(previous => ({ ...previous, [type]: text }))
  const label = (type: DatePartType, hint: string) => `${title}, ${datePartName(type, i18n.language, hint)}`
  const describedBy = shownError ? errorId : undefined
  // A full part moves on to the next field, an emptied one back to the one before.
  const neighbour = (index: number) => {
    // Index -1, before the day, and 3, after the year, find no entry, so the outer fields have no
    // neighbour on that side.
    const part = PART_FORMATS[index]
    return part ? refs[part[0]] : undefined
  }

  return (
    <Container>
      <Title>{title}</Title>
      <Box>
        <Parts>
          {PART_FORMATS.map(([type, format], index) => (
            <Fragment key={type}>
              {index > 0 ? <Separator>.</Separator> : null}
              <DatePartInput
                ref={refs[type]}
                type={type}
                inputValue={parts[type]}
                setInputValue={setPart(type)}
                placeholder={placeholderDate.toFormat(format)}
                nextTargetRef={neighbour(index + 1)}
                prevTargetRef={neighbour(index - 1)}
                accessibilityLabel={label(type, format)}
                describedBy={describedBy}
              />
            </Fragment>
          ))}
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
