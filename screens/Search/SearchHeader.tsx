/*
 * Draws the bar above the search and keeps no text of its own: the query comes in as a prop, edits
 * go out through onSearchChanged, and the back button hands the current query to closeSearchBar.
 */
import { HeaderBackButton } from '@react-navigation/elements'
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled, useTheme } from 'styled-components/native'

import { dimensions, ElevatedBox } from '../../ui'
import ThemedSearchBar from './ThemedSearchBar'

const Box = styled(ElevatedBox)`
  height: ${dimensions.headerHeight}px;
  flex-direction: row;
  align-items: center;
`

export type SearchHeaderProps = {
  query: string
  /**
   * Gets the text as it stands at the press, which can be ahead of the debounced query that the
   * results were found with.
   */
  closeSearchBar: (query: string) => void
  onSearchChanged: (query: string) => void
}

/** The search screen's own header: back, which closes the search, and the search field, focused on opening. */
const SearchHeader = ({ query, closeSearchBar, onSearchChanged }: SearchHeaderProps): ReactElement => {
  const { t } = useTranslation('common')
  const theme = useTheme()
  return (
    <Box>
      <HeaderBackButton
        onPress={() => closeSearchBar(query)}
        tintColor={theme.colors.textColor}
        displayMode="minimal"
        accessibilityLabel={t('back')}
      />
      <ThemedSearchBar value={query} onChangeText={onSearchChanged} autofocus />
    </Box>
  )
}

export default SearchHeader
