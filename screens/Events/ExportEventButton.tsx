/*
 * Takes an event from a press to an entry in a device calendar. A press asks for permission, lists
 * the calendars and keeps the writable ones; from there it saves directly, opens the choice or
 * shows why it cannot go on. The choice hands its answer back through a callback, and both routes
 * end in the same save function. Failures on the way are shown as a general snackbar and reported.
 */
import React, { ReactElement, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import type { EventModel } from '../../library'
import { deviceCalendar, type DeviceCalendarInfo } from '../../platform/deviceCalendar'
import { permissions } from '../../platform/permissions'
import { platformName } from '../../platform/platformName'
import { TextButton } from '../../ui'
import CalendarChoiceModal from './CalendarChoiceModal'
import { calendarEventRecord } from './calendarEventRecord'
import { canExportSeries } from './seriesExport'

const Button = styled(TextButton)`
  margin: 16px 0;
`

export type ExportEventButtonProps = {
  event: EventModel
}

/** Saves the event in a calendar of the device, asking which one when there is a choice. */
const ExportEventButton = ({ event }: ExportEventButtonProps): ReactElement => {
  const { t } = useTranslation(['events', 'layout'])
  const showSnackbar = useSnackbar()
  const [modalVisible, setModalVisible] = useState(false)
  // Stays null until a choice is first needed, so the modal is not mounted before that. Closing it
  // only changes the visibility, and the list remains for the next render.
  const [calendars, setCalendars] = useState<DeviceCalendarInfo[] | null>(null)
  // A series the calendar cannot repeat exactly is saved as this event only, so it offers no choice.
  const seriesOffered = canExportSeries(event.date.recurrenceRule)

  // Handles its own failures, so the success message appears only once the save has resolved.
  const exportToCalendar = async (calendarId: string, withSeries: boolean): Promise<void> => {
    try {
      await deviceCalendar.saveEvent(event.title, calendarEventRecord(event, calendarId, withSeries, platformName))
      showSnackbar({ plainText: t('added') })
    } catch (error) {
      showSnackbar({ text: 'generalError' })
      reportError(error)
    }
  }

  // Each press is a run of its own: its own request, lookup and, where it saves, its own entry.
  const exportEvent = async (): Promise<void> => {
    // Declared outside the try block for use after it. The paths that leave it unassigned all
    // return.
    let writable: DeviceCalendarInfo[]
    try {
      const statuses = await permissions.requestCalendar()
      // One such status among several is enough to stop. A status of "denied" does not stop the
      // run, and the listing is still tried.
      if (statuses.some(status => status === 'limited' || status === 'blocked')) {
        showSnackbar({
          text: 'noCalendarPermission',
          positiveAction: permissions.canOpenSettings
            ? { label: t('layout:settings'), onPress: () => permissions.openSettings().catch(reportError) }
            : undefined,
        })
        return
      }
      writable = (await deviceCalendar.getCalendars()).filter(calendar => calendar.allowsModifications)
    } catch (error) {
      showSnackbar({ text: 'generalError' })
      reportError(error)
      return
    }
    // Set for exactly one writable calendar. One calendar with a series on offer still goes to the
    // choice, since the user must pick between this event and the whole series.
    const only = writable.length === 1 ? writable[0] : undefined
    if (writable.length === 0) {
      showSnackbar({ text: 'noCalendarFound' })
    } else if (only && !seriesOffered) {
      await exportToCalendar(only.id, false)
    } else {
      setCalendars(writable)
      setModalVisible(true)
    }
  }

  const chooseCalendar = (calendarId: string | null, withSeries: boolean): void => {
    setModalVisible(false)
    if (calendarId) {
      exportToCalendar(calendarId, withSeries).catch(reportError)
    } else {
      // A choice confirmed without a calendar id saves nothing and shows the general error.
      showSnackbar({ text: 'generalError' })
    }
  }

  return (
    <>
      <Button text={t('addToCalendar')} onPress={() => exportEvent().catch(reportError)} />
      {calendars ? (
        <CalendarChoiceModal
          calendars={calendars}
          chooseCalendar={chooseCalendar}
          modalVisible={modalVisible}
          closeModal={() => setModalVisible(false)}
          eventTitle={event.title}
          recurring={seriesOffered}
        />
      ) : null}
    </>
  )
}

export default ExportEventButton
