import React, { ReactElement, useState } from 'react'
import { useWindowDimensions } from 'react-native'
import { styled } from 'styled-components/native'

import { useLoadAsync } from '../../library/api/loadAsync'
import { loadCitiesFromCms } from '../../store'
import { LoadingErrorHandler, Text, TextButton } from '../../ui'
import Section from './Section'
import { spinnerBoxHeight } from './spinnerBoxHeight'

const Stage = styled.View<{ $height: number }>`
  height: ${props => props.$height}px;
  margin-top: 8px;
  border-width: 1px;
  border-color: ${props => props.theme.colors.textDecorationColor};
`

const CityName = styled(Text)`
  padding: 4px 8px;
  color: ${props => props.theme.colors.textColor};
`

// Always the CMS's answer, so that a failing CMS shows the failure view even with a stored list.
const loadList = () => loadCitiesFromCms()

const Cities = (): ReactElement => {
  const { data, loading, error, refresh } = useLoadAsync(loadList)
  return (
    <LoadingErrorHandler loading={loading} error={error} refresh={refresh}>
      {data ? <Text testID="live-cities">{data.map(city => city.name).join(', ')}</Text> : null}
    </LoadingErrorHandler>
  )
}

/** The loading view over a real load of the city list; each start mounts it anew, with its delay. */
const LiveLoader = (): ReactElement => {
  const [run, setRun] = useState(0)
  const { width } = useWindowDimensions()
  return (
    <Section title="LoadingErrorHandler (city list)">
      <TextButton text="Load the city list" onPress={() => setRun(previous => previous + 1)} />
      <Stage testID="live-loader" $height={spinnerBoxHeight(width)}>
        {run > 0 ? <Cities key={run} /> : <CityName>Not started</CityName>}
      </Stage>
    </Section>
  )
}

export default LiveLoader
