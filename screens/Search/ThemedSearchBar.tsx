/*
 * Draws a row with a search pictogram, a text input and, while the text is not empty, a button
 * that clears it. The component keeps no text of its own: value comes from the parent, and typing
 * as well as clearing goes out through onChangeText. A parent that does not store what it receives
 * therefore leaves the old text in place.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled, useTheme } from 'styled-components/native'

import { CloseIcon, SearchIcon } from '../../assets'
import { Icon, IconButton, interfaceMargin, testIdProps } from '../../ui'

const Row = styled.View`
  flex: 1;
  height: 48px;
  flex-direction: row;
  align-items: center;
  padding: 0 8px;
  background-color: ${props => props.theme.colors.backgroundColor};
`

// A bare field beside its pictogram: the kit's text field is a labelled, bordered form section.
const Field = styled.TextInput`
  flex: 1;
  align-self: stretch;
  font-size: 18px;
  color: ${props => props.theme.colors.textColor};
`

const FIELD_GAP = 8

export type ThemedSearchBarProps = {
  /**
   * Gets the whole new text on each edit, and an empty string from the clear button.
   */
  onChangeText: (text: string) => void
  value: string
  /**
   * Takes effect when the field mounts; turning it on later does not move the focus.
   */
  autofocus: boolean
}

/** The search field of the search screen, with a clear button while it holds text. */
const ThemedSearchBar = ({ onChangeText, value, autofocus }: ThemedSearchBarProps): ReactElement => {
  const { t } = useTranslation('search')
  const theme = useTheme()
  return (
    <Row>
      <Icon Icon={SearchIcon} style={{ height: 20, width: 20, color: theme.colors.textSecondaryColor }} />
      <Field
        {...testIdProps('Content-Search-Input')}
        style={interfaceMargin('start', FIELD_GAP)}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('searchPlaceholder')}
        placeholderTextColor={theme.colors.textSecondaryColor}
        accessibilityLabel={t('searchPlaceholder')}
        role="searchbox"
        autoFocus={autofocus}
        autoCorrect={false}
      />
      {value.length > 0 ? (
        <IconButton
          icon={<Icon Icon={CloseIcon} />}
          onPress={() => onChangeText('')}
          accessibilityLabel="search:delete"
        />
      ) : null}
    </Row>
  )
}

export default ThemedSearchBar
