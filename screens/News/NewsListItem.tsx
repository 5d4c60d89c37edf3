import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled, useTheme } from 'styled-components/native'

import { useAppContext } from '../../app/context'
import { ArrowBackIcon } from '../../assets'
import { LocalNewsModel, type TunewsModel } from '../../library'
import { EXCERPT_MAX_LINES, Icon, Pressable, Text, TimeStamp } from '../../ui'
import type { NavigateToNews } from './navigateToNews'

const Item = styled.View`
  margin: 0 5%;
`

const Rule = styled.View<{ $first: boolean }>`
  align-self: center;
  width: 80%;
  height: 0.5px;
  margin-top: ${props => (props.$first ? 0 : 12)}px;
  margin-bottom: 12px;
  background-color: ${props => props.theme.colors.textSecondaryColor};
`

const Title = styled(Text)`
  font-size: 16px;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Excerpt = styled(Text)`
  font-size: 14px;
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

const ReadMoreRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: 6px;
`

const ReadMore = styled(Text)<{ $color: string }>`
  font-size: 12px;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.$color};
`

const ARROW_SIZE = 14

export type NewsListItemProps = {
  index: number
  newsItem: LocalNewsModel | TunewsModel
  navigateToNews: NavigateToNews
  isTunews: boolean
}

/** A row of the news list: title, excerpt and, for local news, the date; all of it opens the item. */
const NewsListItem = ({ index, newsItem, navigateToNews, isTunews }: NewsListItemProps): ReactElement => {
  const { t } = useTranslation('news')
  const { languageCode } = useAppContext()
  const { colors } = useTheme()
  const open = () => navigateToNews(newsItem.id)
  // The local theme colour is too light for text on white; its arrow keeps it, the feed keeps its own blue.
  const readMoreColor = isTunews ? colors.tunewsThemeColor : colors.textColor
  const arrowColor = isTunews ? colors.tunewsThemeColor : colors.themeColor
  return (
    <Item>
      <Rule $first={index === 0} />
      <Pressable role="link" accessibilityLanguage={languageCode} onPress={open}>
        <Title>{newsItem.title}</Title>
        <Excerpt numberOfLines={EXCERPT_MAX_LINES}>{newsItem.content}</Excerpt>
        {newsItem instanceof LocalNewsModel ? <TimeStamp lastUpdate={newsItem.timestamp} showText={false} /> : null}
      </Pressable>
      <Pressable role="link" onPress={open}>
        <ReadMoreRow>
          <ReadMore $color={readMoreColor}>{t('readMore')}</ReadMore>
          <Icon
            Icon={ArrowBackIcon}
            directionDependent
            reverse
            style={{ width: ARROW_SIZE, height: ARROW_SIZE, color: arrowColor }}
          />
        </ReadMoreRow>
      </Pressable>
    </Item>
  )
}

export default NewsListItem
