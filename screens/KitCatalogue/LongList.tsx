import React, { ReactElement, useState } from 'react'
import { styled } from 'styled-components/native'

import { List, Text, TextButton } from '../../ui'
import Section from './Section'

const ROWS = 3000

const ITEMS = Array.from({ length: ROWS }, (_, index) => `Eintrag ${index + 1} in Tervalo`)

// The list scrolls inside a box of its own, so that only its window of rows is mounted.
const Frame = styled.View`
  height: 400px;
  margin-top: 8px;
  border-width: 1px;
  border-color: ${props => props.theme.colors.textDecorationColor};
`

const Entry = styled(Text)`
  padding: 8px 12px;
  color: ${props => props.theme.colors.textColor};
`

/** A long list, mounted on request so the page stays light: its windowing can be watched and measured. */
const LongList = (): ReactElement => {
  const [shown, setShown] = useState(false)
  return (
    <Section title="List (3,000 rows)">
      {shown ? (
        <Frame testID="long-list">
          <List
            items={ITEMS}
            style={{ flex: 1 }}
            accessibilityLabel="Einträge in Tervalo"
            renderItem={({ item }) => <Entry>{item}</Entry>}
          />
        </Frame>
      ) : (
        <TextButton text="Show the list" onPress={() => setShown(true)} />
      )}
    </Section>
  )
}

export default LongList
