/*
 * Renders the selector with five sample cities, types into its search field and checks the rows,
 * counts, headings and bold parts that result. Every test first waits until the nearby group has
 * settled on its missing permission, so that group adds no city rows and the links on the screen
 * are the matches alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { SnackbarContext } from '../../app/snackbar'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import CitySelector from './CitySelector'
import { city } from '../common/testing/city'

const at = { latitude: 52, longitude: 7 }
/**
 * Four cities are live and one is not, hence the count of 4 for an empty search. The names cover
 * ß, an umlaut, a single alias and more aliases than a row shows.
 */
const cities = [
  city('Großfelden', at),
  city('Äschenbach', at),
  city('Amselbrunn', { ...at, aliases: { Birkenhain: at } }),
  city('Waldenmark', {
    ...at,
    aliases: { Oberwalden: at, Unterwalden: at, Niederwalden: at, Mittelwalden: at, Hinterwalden: at },
  }),
  city('Sandbergen', { ...at, live: false }),
]

const renderSelector = async () => {
  const navigateToDashboard = jest.fn()
  await renderWithKit(
    <SnackbarContext.Provider value={jest.fn()}>
      <CitySelector cities={cities} navigateToDashboard={navigateToDashboard} />
    </SnackbarContext.Provider>,
  )
  // Waiting for this message lets the location state settle before a test types or counts.
  await screen.findByText('Keine Berechtigung für den Standort')
  return navigateToDashboard
}

const type = (text: string) => fireEvent.changeText(screen.getByRole('searchbox'), text)
/**
 * Looks at the style of the element whose whole text equals the argument, so "Groß" finds the
 * highlighted part and "Großfelden" the full name around it.
 */
const isBold = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight === 'bold'
const listed = () => screen.queryAllByRole('link').map(link => link.props.accessibilityLabel ?? '')

describe('CitySelector', () => {
  // Blank input counts as no search. "gross" reaches Großfelden and "ASCH" reaches Äschenbach, so
  // case, ß and umlauts make no difference.
  it.each([
    ['', 4],
    ['   ', 4],
    ['gross', 1],
    ['ASCH', 1],
    ['pobrentalvisku', 1],
  ])('lists what matches %j, with the count', async (query, count) => {
    await renderSelector()
    type(query)
    expect(screen.getByText(count === 1 ? '1 Ergebnis' : `${count} Ergebnisse`)).toBeTruthy()
    expect(screen.queryAllByRole('link')).toHaveLength(count)
  })

  it('finds a name written with ß by ss, an accented one without accents, and bolds exactly the match', async () => {
    await renderSelector()
    type('gross')
    expect(isBold('Groß')).toBe(true)
    expect(isBold('Großfelden')).toBe(false)
    type('asch')
    expect(isBold('Äsch')).toBe(true)
  })

  it('shows a matching alias bold under the name, and three of five aliases with ", ..."', async () => {
    await renderSelector()
    type('birken')
    expect(screen.getByText('Amselbrunn')).toBeTruthy()
    expect(isBold('Birken')).toBe(true)
    // All five aliases contain "walden"; the row keeps the first three in record order, so
    // Mittelwalden, the fourth, gives way to the dots.
    type('walden')
    expect(screen.getByText('Oberwalden', { exact: false })).toBeTruthy()
    expect(screen.queryByText(/Mittelwalden/)).toBeNull()
    expect(screen.getByText(', ...', { exact: false })).toBeTruthy()
  })

  it('groups by the exact first character: "A" and "Ä" are two groups', async () => {
    await renderSelector()
    const headings = screen.getAllByRole('header').map(heading => heading.props.children)
    // The first heading belongs to the nearby group. There is no "S", because Sandbergen is not
    // live.
    expect(headings).toEqual(['Städte in der Nähe', 'A', 'Ä', 'G', 'W'])
  })

  it('lists only the cities that are not live for the hidden phrase', async () => {
    await renderSelector()
    type('pobrentalvisku')
    expect(screen.getByText('Sandbergen')).toBeTruthy()
  })

  it('shows 0 and nothing found, as an assertive live region, when nothing matches', async () => {
    await renderSelector()
    type('xyzzy')
    const count = screen.getByText('0 Ergebnisse')
    expect(count.props['aria-live']).toBe('assertive')
    expect(screen.getByText('Leider nichts gefunden.')).toBeTruthy()
    await waitFor(() => expect(listed()).toEqual([]))
  })
})
