import { CalendarRecurringIcon, CalendarTodayIcon, CalendarTodayRecurringIcon } from '../../assets'
import type { DrawingType } from '../../editions'
import type { DateModel } from '../../library'
import type { DateIcon } from '../../library/api/models/DateModel'

const DRAWINGS: Record<DateIcon['icon'], DrawingType> = {
  CalendarTodayRecurringIcon,
  CalendarRecurringIcon,
  CalendarTodayIcon,
}

/** The drawing and label key of a date's icon: recurring, today, both, or none. */
export const getDateIcon = (date: DateModel): { icon: DrawingType; label: DateIcon['label'] } | null => {
  const dateIcon = date.getDateIcon()
  return dateIcon ? { icon: DRAWINGS[dateIcon.icon], label: dateIcon.label } : null
}
