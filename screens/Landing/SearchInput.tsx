import React, { ReactElement } from 'react'
import { styled, useTheme } from 'styled-components/native'

import { SearchIcon } from '../../assets'
import { layoutTraits } from '../../platform/layoutTraits'
import { Icon, interfaceMargin, isRTL, Text, testIdProps } from '../../ui'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`

// The kit's text field is a labelled, bordered form section; the search row needs a bare field beside its icon.
const Field = styled.TextInput`
  flex: 1;
  padding: 8px 0;
  font-size: 16px;
  color: ${props => props.theme.colors.textColor};
`

// The field stands a small gap past the pictogram; the guidance starts under the field.
const FIELD_GAP = 4
const DESCRIPTION_INDENT = 28

// The field's text and placeholder start beside the pictogram. A browser's field takes its direction from what is
// typed, so empty or holding a Latin name it would start at the far left of a right-to-left interface; phones read
// "left" as the start side.
const fieldAlignment = (): { textAlign: 'left' | 'right' } => ({
  textAlign: isRTL() && !layoutTraits.swapsTextAlignmentInRTL ? 'right' : 'left',
})

// Aligned "left", which the kit's text takes as the interface's start side: guidance without a translation too.
const Description = styled(Text)`
  font-size: 12px;
  color: ${props => props.theme.colors.textSecondaryColor};
  text-align: left;
`

export type SearchInputProps = {
  placeholderText: string
  filterText: string
  onFilterTextChange: (text: string) => void
  description?: string
}

/** The search field with its pictogram and an optional line of guidance below it. */
const SearchInput = ({
  placeholderText,
  filterText,
  onFilterTextChange,
  description,
}: SearchInputProps): ReactElement => {
  const theme = useTheme()
  return (
    <>
      <Row>
        <Icon Icon={SearchIcon} />
        <Field
          {...testIdProps('Search-Input')}
          style={[interfaceMargin('start', FIELD_GAP), fieldAlignment()]}
          defaultValue={filterText}
          onChangeText={onFilterTextChange}
          placeholder={placeholderText}
          placeholderTextColor={theme.colors.textSecondaryColor}
          accessibilityLabel={placeholderText}
          role="searchbox"
          autoCorrect={false}
        />
      </Row>
      {description ? (
        <Description style={interfaceMargin('start', DESCRIPTION_INDENT)}>{description}</Description>
      ) : null}
    </>
  )
}

export default SearchInput
