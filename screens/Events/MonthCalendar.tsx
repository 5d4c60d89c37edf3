import { DateTime, Info } from 'luxon'
import React, { ReactElement, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { Calendar, LocaleConfig } from 'react-native-calendars'
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking'
import { styled, useTheme } from 'styled-components/native'

import { ArrowBackIcon } from '../../assets'
import { Icon, Pressable, Text } from '../../ui'

// Weeks start on Monday, as they do where the app is used.
const MONDAY = 1

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 0;
`

const MonthTitle = styled(Text)`
  font-size: 16px;
  font-weight: bold;
  color: ${props => props.theme.colors.textColor};
`

const WeekdayRow = styled.View`
  flex-direction: row;
  justify-content: space-around;
  padding-bottom: 4px;
`

const Weekday = styled(Text)`
  flex: 1;
  text-align: center;
  font-size: 13px;
  color: ${props => props.theme.colors.textColor};
`

const Arrow = styled(Pressable)`
  width: 40px;
  height: 40px;
  align-items: center;
  justify-content: center;
`

// The widget's month: a date object of its own, of which only year and month are read.
type WidgetMonth = { getFullYear: () => number; getMonth: () => number }

type HeaderProps = { month: WidgetMonth; addMonth: (count: number) => void }

const monthTitle = (month: DateTime, locale: string): string => month.setLocale(locale).toFormat('LLLL yyyy')

/**
 * The widget names days and months by its own tables; they are filled from the date library's names in
 * the interface language, with the week in the widget's order from Sunday. Filling them again is harmless.
 */
const setWidgetLocale = (locale: string, today: string): void => {
  const fromSunday = (names: string[]) => [names[6]!, ...names.slice(0, 6)]
  LocaleConfig.locales[locale] = {
    monthNames: Info.months('long', { locale }),
    monthNamesShort: Info.months('short', { locale }),
    dayNames: fromSunday(Info.weekdays('long', { locale })),
    dayNamesShort: fromSunday(Info.weekdays('short', { locale })),
    today,
  }
  LocaleConfig.defaultLocale = locale
}

/** Month title between named arrows, and the weekday names from Monday. */
const MonthHeader = ({ month, addMonth }: HeaderProps): ReactElement => {
  const { t, i18n } = useTranslation('layout')
  const locale = i18n.language
  const shown = DateTime.fromObject({ year: month.getFullYear(), month: month.getMonth() + 1, day: 1 })
  const arrow = (count: -1 | 1) => (
    <Arrow
      accessibilityRole="button"
      accessibilityLabel={`${t(count < 0 ? 'previous' : 'next')}: ${monthTitle(shown.plus({ months: count }), locale)}`}
      onPress={() => addMonth(count)}
    >
      <Icon Icon={ArrowBackIcon} directionDependent reverse={count > 0} />
    </Arrow>
  )
  return (
    <View>
      <HeaderRow>
        {arrow(-1)}
        <MonthTitle role="heading">{monthTitle(shown, locale)}</MonthTitle>
        {arrow(1)}
      </HeaderRow>
      <WeekdayRow>
        {Info.weekdays('short', { locale }).map(name => (
          <Weekday key={name}>{name}</Weekday>
        ))}
      </WeekdayRow>
    </View>
  )
}

export type MonthCalendarProps = {
  markedDates: Record<string, MarkingProps>
  // The ISO date of the pressed day.
  onDayPress: (isoDate: string) => void
  // The day whose month shows first; today's month without one.
  initialDate?: string
}

/** A month of days in period marking, drawn in the theme's colours. */
const MonthCalendar = ({ markedDates, onDayPress, initialDate }: MonthCalendarProps): ReactElement => {
  const { t, i18n } = useTranslation('events')
  const theme = useTheme()
  setWidgetLocale(i18n.language, t('today'))
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.colors.textDecorationColor,
      dayTextColor: theme.colors.textColor,
      textDisabledColor: theme.colors.textSecondaryColor,
      todayTextColor: theme.colors.backgroundColor,
      // Today's light number stands on a dark disc, or it would not be read on the panel.
      todayBackgroundColor: theme.colors.textColor,
      textSectionTitleColor: theme.colors.textColor,
      arrowColor: theme.colors.textColor,
      monthTextColor: theme.colors.textColor,
    }),
    [theme],
  )
  return (
    <Calendar
      key={i18n.language}
      initialDate={initialDate ?? DateTime.now().toISODate() ?? undefined}
      markingType="period"
      markedDates={markedDates}
      onDayPress={day => onDayPress(day.dateString)}
      firstDay={MONDAY}
      // Only the shown month's days: the others would be drawn too faintly to be read on the panel.
      hideExtraDays
      theme={calendarTheme}
      customHeader={MonthHeader}
    />
  )
}

export default MonthCalendar
