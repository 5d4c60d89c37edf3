import React, { memo, ReactElement } from 'react'
import { styled, useTheme } from 'styled-components/native'

import { Icon, Text } from '../../ui'
import type { Slide } from './slides'

const Scroll = styled.ScrollView``

const DrawingBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`

const TextBlock = styled.View`
  min-height: 150px;
  padding: 16px;
`

const Title = styled(Text)`
  font-size: 19px;
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  color: ${props => props.theme.colors.textColor};
  text-align: center;
  margin-bottom: 12px;
`

const Description = styled(Text)`
  font-size: 16px;
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
  text-align: center;
`

export type SlideContentProps = {
  item: Slide
  width: number
  height: number
}

/** One slide as wide as the window: the drawing over the height the text leaves, then the text. */
const SlideContent = ({ item, width, height }: SlideContentProps): ReactElement => {
  const theme = useTheme()
  return (
    // Until the list has been measured a slide takes its content's height, so that nothing overflows it.
    <Scroll style={{ width, height: height > 0 ? height : undefined }} contentContainerStyle={{ flexGrow: 1 }}>
      <DrawingBox>
        <Icon Icon={item.Drawing} style={{ width: width * 0.8, height: '100%', color: theme.colors.themeColor }} />
      </DrawingBox>
      {item.description ? (
        <TextBlock>
          <Title role="heading">{item.title}</Title>
          <Description>{item.description}</Description>
        </TextBlock>
      ) : null}
    </Scroll>
  )
}

export default memo(SlideContent)
