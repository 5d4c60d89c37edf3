/*
 * Renders a category as a pressable row with an optional thumbnail, followed by a nested list of
 * its children. The category row and the rows below it share one press handler, which is called
 * with the category that was pressed. Cached resources are looked up by category path, for the
 * parent and for each child separately.
 */
import React, { memo, ReactElement } from 'react'
import { styled } from 'styled-components/native'

import type { CategoryModel } from '../../library'
import type { LanguageResourceCache } from '../../store'
import { CategoryThumbnail, contentDirection, Pressable, Text } from '../../ui'
import RowList from './RowList'
import SubCategoryListItem from './SubCategoryListItem'

/**
 * The direction comes from the content language and not from the device, so right-to-left content
 * can be laid out correctly inside a left-to-right app.
 */
const Row = styled(Pressable)<{ $direction: 'row' | 'row-reverse' }>`
  flex-direction: ${props => props.$direction};
  align-items: center;
  padding: 12px 0 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${props => props.theme.colors.themeColor};
`

const Title = styled(Text)`
  flex: 1;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

export type CategoryListItemProps = {
  language: string
  category: CategoryModel
  subCategories: readonly CategoryModel[]
  resourceCache: LanguageResourceCache
  onItemPress: (category: CategoryModel) => void
}

/** A child category's row, with its own children below it. */
const CategoryListItem = ({
  language,
  category,
  subCategories,
  resourceCache,
  onItemPress,
}: CategoryListItemProps): ReactElement => (
  <>
    <Row
      $direction={contentDirection(language)}
      role="link"
      accessibilityLanguage={language}
      onPress={() => onItemPress(category)}
    >
      {category.thumbnail ? (
        <CategoryThumbnail
          language={language}
          source={category.thumbnail}
          resourceCache={resourceCache[category.path]}
        />
      ) : null}
      <Title>{category.title}</Title>
    </Row>
    <RowList
      items={subCategories}
      keyOf={item => item.path}
      renderItem={item => (
        <SubCategoryListItem
          subCategory={item}
          resourceCache={resourceCache[item.path] ?? {}}
          onItemPress={onItemPress}
          language={language}
        />
      )}
    />
  </>
)

/**
 * The memo compares props by identity, so a render is skipped only if the caller passes the same
 * category, child array, cache and handler again. An inline handler in the caller would defeat it.
 */
export default memo(CategoryListItem)
