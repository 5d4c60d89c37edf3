/*
 * Renders the component and collects its bold native nodes, so that each case compares the letters
 * drawn bold with those expected for a search.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { renderWithKit } from './testing/renderWithKit'
import Highlighter from './Highlighter'

// The pieces drawn bold, in order.
const boldPieces = () =>
  screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.fontWeight === 'bold',
  ).map(node => node.props.children)

describe('Highlighter', () => {
  // The ligature in Oﬁngen is one character that answers to two letters of the search. A leading
  // space is not bolded, and the dot in a.o stands for itself.
  it.each([
    ['Großfelden', 'gross', ['Groß']],
    ['Äschenbach', 'asch', ['Äsch']],
    ['Oﬁngen', 'fin', ['ﬁn']],
    ['Neustadt an der Straße', 'strasse', ['Straße']],
    [' Tervalo', ' ter', ['Ter']],
    ['Tervalo', '', []],
    ['Tervalo', 'a.o', []],
  ])('in %j bolds exactly the letters that match %j', async (text, search, bold) => {
    await renderWithKit(<Highlighter text={text} search={search} />)
    expect(boldPieces()).toEqual(bold)
    expect(screen.getByText(text)).toBeTruthy()
  })
})
