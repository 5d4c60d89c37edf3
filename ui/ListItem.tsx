import React, { ReactElement, ReactNode } from 'react'
import { styled } from 'styled-components/native'

import { contentDirection } from './direction'
import Pressable from './Pressable'
import SimpleImage, { type ImageSourceType } from './SimpleImage'
import Text from './Text'

const Row = styled(Pressable)`
  border-bottom-width: 2px;
  border-bottom-color: ${props => props.theme.colors.themeColor};
`

const Content = styled.View<{ $direction: string }>`
  flex-direction: ${props => props.$direction};
`

const Thumbnail = styled(SimpleImage)`
  width: 75px;
  height: 75px;
  flex-shrink: 0;
`

const Description = styled.View`
  flex: 1;
  flex-direction: column;
  padding: 0 10px;
`

const TitleLine = styled.View`
  flex-direction: row;
  align-items: center;
`

const Title = styled(Text)`
  flex: 1;
  font-weight: bold;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

export type ListItemProps = {
  language: string
  title: string
  thumbnail?: ImageSourceType
  children?: ReactNode
  Icon?: ReactElement | null
  navigateTo: () => void
}

/** A row of a list that opens its page: thumbnail and text laid out in the direction of the row's language. */
const ListItem = ({ language, title, thumbnail, children, Icon, navigateTo }: ListItemProps): ReactElement => (
  <Row onPress={navigateTo} accessibilityRole="link" accessibilityLanguage={language}>
    <Content $direction={contentDirection(language)}>
      {/* An empty box without a thumbnail keeps the titles of all rows in line. */}
      <Thumbnail source={thumbnail ?? null} />
      <Description>
        <TitleLine>
          <Title accessibilityLanguage={language}>{title}</Title>
          {Icon ?? null}
        </TitleLine>
        {children}
      </Description>
    </Content>
  </Row>
)

export default ListItem
