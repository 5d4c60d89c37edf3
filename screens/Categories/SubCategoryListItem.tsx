import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import type { CategoryModel } from '../../library'
import type { PageResourceCache } from '../../store'
import { CategoryThumbnail, contentDirection, Pressable, Text } from '../../ui'

const Row = styled(Pressable)<{ $direction: 'row' | 'row-reverse' }>`
  flex-direction: ${props => props.$direction};
  align-items: center;
  margin-start: 24px;
  padding: 8px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${props => props.theme.colors.themeColor};
`

const Title = styled(Text)`
  flex: 1;
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
  color: ${props => props.theme.colors.textColor};
`

export type SubCategoryListItemProps = {
  subCategory: CategoryModel
  resourceCache: PageResourceCache
  onItemPress: (category: CategoryModel) => void
  language: string
}

/** A row of a child's child, indented under its parent's row. */
const SubCategoryListItem = ({
  subCategory,
  resourceCache,
  onItemPress,
  language,
}: SubCategoryListItemProps): ReactElement => (
  <Row
    $direction={contentDirection(language)}
    role="link"
    accessibilityLanguage={language}
    onPress={() => onItemPress(subCategory)}
  >
    {subCategory.thumbnail ? (
      <CategoryThumbnail language={language} source={subCategory.thumbnail} resourceCache={resourceCache} />
    ) : null}
    <Title>{subCategory.title}</Title>
  </Row>
)

export default SubCategoryListItem
