/*
 * Plays through a failed load of the help form's code and the retry that follows. The module mock
 * throws while mockOffline is true and yields a one-word form afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { OfferModel } from '../../library'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import LazyHelpFormOffer from './LazyHelpFormOffer'

// The form's code, which the first load cannot fetch (no connection) and the retry can.
let mockOffline = true
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock".
jest.mock('./BriselHelpFormOffer', () => {
  if (mockOffline) {
    throw new Error('Chunk could not be loaded')
  }
  return {
    __esModule: true,
    default: () => jest.requireActual('react').createElement('Text', {}, 'form'),
  }
})

describe('LazyHelpFormOffer', () => {
  it('shows the failure view when its code cannot be loaded, and the form after a retry', async () => {
    await renderWithKit(
      <LazyHelpFormOffer
        categoryPageTitle="Hilfe anfragen"
        url="https://tervalo.example/tervalo/de/hilfe"
        briselHelpFormOffer={
          new OfferModel({ alias: 'help', path: 'https://hilfe.tervalo.example', title: 'help', thumbnail: '' })
        }
        cityCode="tervalo"
        onSubmit={jest.fn()}
      />,
    )
    const retry = await screen.findByRole('button')
    expect(screen.queryByText('form')).toBeNull()

    // Must be switched before the press, since the press starts the second load.
    mockOffline = false
    fireEvent.press(retry)
    expect(await screen.findByText('form')).toBeTruthy()
  })
})
