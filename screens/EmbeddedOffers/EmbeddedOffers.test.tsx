/*
 * Checks which offer view a category page ends with, which props that view receives, and how far
 * the block stands from the content. Both views are replaced by mocks that draw a single word, so
 * a case can look for "jobs" or "form" and read the props from the mock's calls. Pages are built
 * by category and rendered through renderOffers, which also waits for the lazily loaded form.
 */
import { screen } from '@testing-library/react-native'
import { DateTime } from 'luxon'
import React from 'react'

import { buildConfig } from '../../editions'
import { CategoryModel, OfferModel } from '../../library'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import BriselHelpFormOffer from './BriselHelpFormOffer'
import EmbeddedOffers from './EmbeddedOffers'
import SprungbrettOffer from './SprungbrettOffer'

// The offers stand in for themselves: this table is about which one a page shows, and with what.
jest.mock('./SprungbrettOffer', () => jest.fn(() => jest.requireActual('react').createElement('Text', {}, 'jobs')))
// The help form is loaded by import(), which hands over the module, not its default export.
jest.mock('./BriselHelpFormOffer', () => ({
  __esModule: true,
  default: jest.fn(() => jest.requireActual('react').createElement('Text', {}, 'form')),
}))

const jobs = { alias: 'sprungbrett', path: 'https://jobs.example.com/tervalo' }
const help = { alias: 'help', path: 'https://hilfe.tervalo.example' }
/**
 * An alias that neither view answers to, used to show that an unknown first offer is not skipped
 * in favour of the next.
 */
const booking = { alias: 'terminbuchung', path: 'https://termine.example.org/' }

// A page of Tervalo; the dashboard's root has no content of its own.
const category = (offers: { alias: string; path: string }[], path: string): CategoryModel =>
  new CategoryModel({
    path,
    title: 'Hilfe anfragen',
    content: path === '/tervalo/de' ? '' : '<p>Beschreiben Sie kurz, wobei Sie Hilfe brauchen.</p>',
    lastUpdate: DateTime.fromISO('2026-11-02T09:30:00Z'),
    thumbnail: '',
    availableLanguages: {},
    order: 0,
    parentPath: path.slice(0, path.lastIndexOf('/')),
    root: path === '/tervalo/de',
    organization: null,
    embeddedOffers: offers.map(offer => new OfferModel({ ...offer, title: offer.alias, thumbnail: '' })),
  })

/**
 * Returns the very goBack and page that were handed in, so a test can compare the callback by
 * identity and read the page's content.
 */
const renderOffers = (offers: { alias: string; path: string }[], path = '/tervalo/de/hilfe/hilfe-anfragen') => {
  const goBack = jest.fn()
  const page = category(offers, path)
  return renderWithKit(<EmbeddedOffers category={page} cityCode="tervalo" languageCode="de" goBack={goBack} />)
    .then(async () => {
      // The help form's code loads when a page first shows it.
      if (offers[0]?.alias === help.alias) {
        // Without this wait the assertions would run before the import has resolved and find no
        // form. Only the first offer matters: [help, jobs] waits, [jobs] does not.
        await screen.findByText('form')
      }
    })
    .then(() => ({ goBack, page }))
}

describe('EmbeddedOffers', () => {
  it.each([
    ['the job portal', 'jobs', [jobs]],
    ['the help form', 'form', [help]],
    ['the help form before the job portal', 'form', [help, jobs]],
    ['another offer, though the job portal follows', null, [booking, jobs]],
    ['no offer', null, []],
  ])('with %s shows %p', async (_case, shown, offers) => {
    await renderOffers(offers)
    // Filtering both words checks absence as well: for [help, jobs] the result must be exactly
    // ['form'], and for no offer an empty list.
    expect(['jobs', 'form'].filter(offer => screen.queryByText(offer))).toEqual(shown ? [shown] : [])
  })

  it('hands the job offer and the language to the job list', async () => {
    await renderOffers([jobs])
    // The last call is read because earlier renders may have called the mock too. Comparing the
    // whole props object also fails on an unexpected extra prop.
    expect(jest.mocked(SprungbrettOffer).mock.calls.at(-1)?.[0]).toEqual({
      sprungbrettOffer: expect.objectContaining({ alias: 'sprungbrett', path: 'https://jobs.example.com/tervalo' }),
      languageCode: 'de',
    })
  })

  it('hands the help form the page’s title and web address, the offer, the city and the way back', async () => {
    const { goBack } = await renderOffers([help])
    expect(jest.mocked(BriselHelpFormOffer).mock.calls.at(-1)?.[0]).toEqual({
      categoryPageTitle: 'Hilfe anfragen',
      url: `https://${buildConfig().hostName}/tervalo/de/hilfe/hilfe-anfragen`,
      briselHelpFormOffer: expect.objectContaining({ alias: 'help', path: 'https://hilfe.tervalo.example' }),
      cityCode: 'tervalo',
      onSubmit: goBack,
    })
  })

  it.each([
    ['with content', 32, '/tervalo/de/hilfe/hilfe-anfragen'],
    ['without content', 0, '/tervalo/de'],
  ])('sets the block apart from a page %s by %d px, also when it holds no offer', async (_case, margin, path) => {
    const { page } = await renderOffers([], path)
    // Guards the table itself: the root path must really give a page with empty content, or the 0
    // px case would prove nothing.
    expect(page.content === '').toBe(margin === 0)
    expect(screen.getByTestId('embedded-offers')).toHaveStyle({ marginTop: margin })
    expect(screen.queryByText(/jobs|form/)).toBeNull()
  })
})
