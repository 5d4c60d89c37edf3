import React, { memo, ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { PoiThumbnailPlaceholder } from '../../assets'
import type { PoiModel } from '../../library'
import { contentDirection, Pressable, SimpleImage, Text } from '../../ui'

const Row = styled(Pressable)<{ $direction: string }>`
  flex-direction: ${props => props.$direction};
  align-items: center;
  gap: 12px;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${props => props.theme.colors.textDisabledColor};
`

const Thumbnail = styled(SimpleImage)`
  width: 100px;
  height: 100px;
  border-radius: 8px;
`

const Column = styled.View`
  flex: 1;
  gap: 4px;
`

const Title = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Detail = styled(Text)`
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

const CategoryName = styled(Detail)`
  color: ${props => props.theme.colors.textSecondaryColor};
`

export type PoiListItemProps = {
  poi: PoiModel
  language: string
  navigateToPoi: () => void
  // Kilometres from the user, when the user's position is known.
  distance: number | null
}

/** One row of the points' list. */
const PoiListItem = ({ poi, language, navigateToPoi, distance }: PoiListItemProps): ReactElement => {
  const { t } = useTranslation('pois')
  return (
    <Row $direction={contentDirection(language)} accessibilityRole="link" onPress={navigateToPoi}>
      <Thumbnail source={poi.thumbnail || PoiThumbnailPlaceholder} resizeMode="cover" />
      <Column>
        <Title accessibilityLanguage={language}>{poi.title}</Title>
        {distance !== null ? <Detail>{t('distanceKilometre', { distance: distance.toFixed(1) })}</Detail> : null}
        <CategoryName accessibilityLanguage={language}>{poi.category.name}</CategoryName>
      </Column>
    </Row>
  )
}

export default memo(PoiListItem)
