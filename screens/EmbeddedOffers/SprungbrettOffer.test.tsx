/*
 * Runs the job list against a sample portal served by the sample CMS, from the request to the rows
 * on screen. Each test renders through renderJobs, may first plant a failure rule for the jobs
 * route, and reads the recorded requests to see how often the portal was asked. Only the opening
 * of external links is mocked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { openExternalUrl } from '../../app/links'
import { SnackbarContext } from '../../app/snackbar'
import { OfferModel } from '../../library'
import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import SprungbrettOffer from './SprungbrettOffer'

jest.mock('../../app/links', () => ({ openExternalUrl: jest.fn(async () => undefined) }))

const JOBS_ROUTE = 'sprungbrettJobs'

describe('SprungbrettOffer against the sample job portal', () => {
  const cms = useSampleCms()
  const showSnackbar = jest.fn()

  const renderJobs = () => {
    // Built at render time because the server's address is read from cms(). The query in the path
    // has to reach the portal unchanged.
    const offer = new OfferModel({
      alias: 'sprungbrett',
      title: 'Sprungbrett',
      path: `${cms().url}/sprungbrett/jobs?location=tervalo`,
      thumbnail: '',
    })
    return renderWithKit(
      <SnackbarContext.Provider value={showSnackbar}>
        <SprungbrettOffer sprungbrettOffer={offer} languageCode="de" />
      </SnackbarContext.Provider>,
    )
  }
  const jobRequests = () => cms().state.gets(JOBS_ROUTE)

  it('lists the jobs in the portal’s order with postcode and town, and opens a pressed job’s address', async () => {
    await renderJobs()
    expect(await screen.findByText('Koch (m/w/d)')).toBeTruthy()
    const rows = screen.getAllByRole('link')
    // The pattern matches each non-empty text, so a row is compared as its full list of texts in
    // order; an extra or missing one fails.
    expect(
      rows.map(row =>
        within(row)
          .getAllByText(/./)
          .map(text => text.props.children),
      ),
    ).toEqual([
      ['Koch (m/w/d)', '12350 Tervalo'],
      ['Ausbildung zur Pflegefachkraft', '12352 Tervalo'],
      ['Lagerhelfer (m/w/d)', '12399 Unterhain'],
      // The portal sent no postcode.
      ['Verkäuferin / Verkäufer', 'Tervalo'],
    ])
    expect(jobRequests()).toHaveLength(1)
    expect(jobRequests()[0]?.query).toEqual({ location: 'tervalo' })

    fireEvent.press(screen.getByText('Lagerhelfer (m/w/d)'))
    // The third row leads to offer 3, and the snackbar function from the context is passed along
    // with the address.
    expect(openExternalUrl).toHaveBeenCalledWith('https://jobs.example.com/offers/3', showSnackbar)
  })

  it('says so when the portal has no jobs', async () => {
    // The rule replaces the answer with a successful but empty result, which must lead to the
    // message and not to the failure view.
    cms().state.addFailure({ route: JOBS_ROUTE, status: 200, body: '{"results":[]}' })
    await renderJobs()
    expect(await screen.findByText('Zurzeit gibt es keine Angebote.')).toBeTruthy()
    expect(screen.queryByRole('link')).toBeNull()
  })

  it('shows the failure view when the portal fails, and its retry lists the jobs', async () => {
    // With times set to 1 only the first request fails, so the retry gets the real list and the
    // count ends at two.
    cms().state.addFailure({ route: JOBS_ROUTE, status: 503, times: 1 })
    await renderJobs()
    const retry = await screen.findByRole('button', { name: 'Erneut versuchen' })
    expect(screen.queryByText('Koch (m/w/d)')).toBeNull()
    fireEvent.press(retry)
    expect(await screen.findByText('Koch (m/w/d)')).toBeTruthy()
    expect(jobRequests()).toHaveLength(2)
  })

  it('asks the portal again each time the list is shown anew', async () => {
    const first = await renderJobs()
    await screen.findByText('Koch (m/w/d)')
    // The first list has to go before the second is rendered; two requests then show that no
    // earlier answer was reused.
    first.unmount()
    await renderJobs()
    await screen.findByText('Koch (m/w/d)')
    await waitFor(() => expect(jobRequests()).toHaveLength(2))
  })
})
