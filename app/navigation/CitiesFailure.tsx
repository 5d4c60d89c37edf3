import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { fromError } from '../../library/api/errors/fromError'
import { Failure } from '../../ui'

const Screen = styled.View`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

/** What the app shows when it has no city list to start with: the failure and a retry. */
const CitiesFailure = ({ error, refresh }: { error: unknown; refresh: () => void }): ReactElement => (
  <Screen testID="cities-failure">
    <Failure code={fromError(error)} buttonAction={refresh} />
  </Screen>
)

export default CitiesFailure
