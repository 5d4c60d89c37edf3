/*
 * Turns the user's position into a short list of city rows, or into a line of text when there is
 * no position or no city close by. The location hook supplies the state and its message, and the
 * button asks it to try again. Once coordinates exist, they decide alone: the live cities are
 * narrowed to the near ones, and the search text merely marks letters in them.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { RefreshIcon } from '../../assets'
import { useUserLocation } from '../../app/location'
import { reportError } from '../../app/logging'
import { type CityModel, getNearbyCities } from '../../library'
import { Icon, IconButton, Text } from '../../ui'
import CityEntry from './CityEntry'

/**
 * Shared by the row and the button's place, so a message without a button is as tall as one with
 * it.
 */
const REFRESH_BUTTON_HEIGHT = 46

const MessageRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${REFRESH_BUTTON_HEIGHT}px;
`

const Message = styled(Text)`
  flex: 1;
  color: ${props => props.theme.colors.textColor};
`

/**
 * Stays in the row while loading hides the button, which keeps the row's height steady.
 */
const ButtonPlace = styled.View`
  height: ${REFRESH_BUTTON_HEIGHT}px;
  justify-content: center;
`

export type NearbyCitiesProps = {
  cities: readonly CityModel[]
  navigateToDashboard: (city: CityModel) => void
  // Only highlights: the query never filters this group.
  filterText: string
}

/** Up to three live cities near the user, or what keeps them from showing. */
const NearbyCities = ({ cities, navigateToDashboard, filterText }: NearbyCitiesProps): ReactElement => {
  const { t } = useTranslation('landing')
  const { status, message, coordinates, refreshPermissionAndLocation } = useUserLocation({
    requestPermissionInitially: false,
  })

  if (!coordinates) {
    return (
      <MessageRow>
        {/* "ready" comes only with a position; every other state has a text of its own. */}
        <Message>{message === 'ready' ? '' : t(message)}</Message>
        <ButtonPlace>
          {status !== 'loading' ? (
            <IconButton
              icon={<Icon Icon={RefreshIcon} />}
              accessibilityLabel="landing:refresh"
              onPress={() => {
                // A rejected attempt ends in the log instead of as an unhandled rejection.
                refreshPermissionAndLocation().catch(reportError)
              }}
            />
          ) : null}
        </ButtonPlace>
      </MessageRow>
    )
  }

  // Cities that are not live are removed before the nearest are picked; removed afterwards, they
  // could use up places and leave fewer rows than possible.
  const nearby = getNearbyCities(
    coordinates,
    cities.filter(city => city.live),
  )
  if (nearby.length === 0) {
    return (
      <MessageRow>
        <Message>{t('noNearbyCities')}</Message>
      </MessageRow>
    )
  }
  return (
    <>
      {nearby.map(city => (
        <CityEntry key={city.code} city={city} query={filterText} navigateToDashboard={navigateToDashboard} />
      ))}
    </>
  )
}

export default NearbyCities
