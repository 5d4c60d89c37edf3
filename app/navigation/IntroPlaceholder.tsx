/*
 * Shows a single button in place of the intro's slides. Pressing it hands the route's `deepLink`
 * to `useFinishIntro`, which records the intro as shown and then follows that link or, without
 * one, replaces the intro with city selection.
 */
import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { INTRO_ROUTE } from '../../library/utils/routes'
import { type ScreenProps, useFinishIntro } from '../navigate/index'
import RoutePlaceholder from './RoutePlaceholder'

/**
 * Button and label swap the theme's text and background colours, so they contrast as the page's
 * text does.
 */
const DoneButton = styled.Pressable`
  margin-top: 16px;
  padding: 12px 24px;
  align-self: flex-start;
  border-radius: 4px;
  background-color: ${props => props.theme.colors.textColor};
`

const DoneText = styled.Text`
  font-size: 16px;
  color: ${props => props.theme.colors.backgroundColor};
`

/** The intro until its slides are built: "Done" finishes it as the slides will. */
const IntroPlaceholder = ({ route }: ScreenProps<typeof INTRO_ROUTE>): ReactElement => {
  const finishIntro = useFinishIntro()
  return (
    <RoutePlaceholder>
      <DoneButton accessibilityRole="button" onPress={() => finishIntro(route.params?.deepLink)}>
        <DoneText>Done</DoneText>
      </DoneButton>
    </RoutePlaceholder>
  )
}

export default IntroPlaceholder
