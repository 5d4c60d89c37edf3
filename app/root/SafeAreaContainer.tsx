import React, { ReactElement, ReactNode } from 'react'
import { SafeAreaView } from 'react-native-safe-area-context'
import { styled } from 'styled-components/native'

// The top inset belongs to the status bar strip above.
const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${props => props.theme.colors.backgroundColor};
`

/** The rest of the screen below the status bar strip, kept clear of the device's edges. */
const SafeAreaContainer = ({ children }: { children: ReactNode }): ReactElement => (
  <Container edges={['right', 'bottom', 'left']}>{children}</Container>
)

export default SafeAreaContainer
