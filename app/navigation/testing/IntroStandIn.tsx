import React, { ReactElement } from 'react'
import type { ViewStyle } from 'react-native'

import { INTRO_ROUTE } from '../../../library/utils/routes'
import { TextButton } from '../../../ui/index'
import { type ScreenProps, useFinishIntro } from '../../navigate/index'
import RoutePlaceholder from './RoutePlaceholder'

const doneStyle: ViewStyle = { marginTop: 16, alignSelf: 'flex-start' }

/** The intro in the navigator's tests (the slides have tests of their own): "Done" finishes it. */
const IntroStandIn = ({ route }: ScreenProps<typeof INTRO_ROUTE>): ReactElement => {
  const finishIntro = useFinishIntro()
  return (
    <RoutePlaceholder>
      <TextButton text="Done" style={doneStyle} onPress={() => finishIntro(route.params?.deepLink)} />
    </RoutePlaceholder>
  )
}

export default IntroStandIn
