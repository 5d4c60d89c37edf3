/*
 * Renders one pressable row with an optional thumbnail and a title, laid out for the language of
 * the content. That language sets the row's direction, the side of the indent and the language
 * given to screen readers, so the three change together. A press hands the whole category to
 * onItemPress; the row does no navigation itself.
 */
import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import type { CategoryModel } from '../../library'
import type { PageResourceCache } from '../../store'
import { CategoryThumbnail, contentDirection, contentMargin, Pressable, Text } from '../../ui'

const Row = styled(Pressable)<{ $direction: 'row' | 'row-reverse' }>`
  flex-direction: ${props => props.$direction};
  align-items: center;
  padding: 8px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${props => props.theme.colors.themeColor};
`

// The indent under the parent row, on the side the row's language is read from.
const INDENT = 24

const Title = styled(Text)`
  flex: 1;
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
  color: ${props => props.theme.colors.textColor};
`

export type SubCategoryListItemProps = {
  subCategory: CategoryModel
  /**
   * Handed on unchanged to the thumbnail, so it is the entry of one page and not the cache of a
   * whole language.
   */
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
    style={contentMargin(language, 'start', INDENT)}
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
