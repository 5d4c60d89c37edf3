/*
 * Renders the licence screen with a loader the test controls and checks the rows, the links and
 * what is reported when no list can be shown. Parsing is not mocked, so the keys and addresses of
 * the list pass through the same code as in the app. The link opener and the error report are
 * mocks whose calls the tests read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { openExternalUrl } from '../../app/links'
import { reportError } from '../../app/logging'
import { SnackbarContext } from '../../app/snackbar'
import type { LicenseList } from '../../library/utils/text/parseLicenses'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import Licenses from './Licenses'
import { loadLicenses } from './loadLicenses'

jest.mock('./loadLicenses', () => ({ loadLicenses: jest.fn() }))
jest.mock('../../app/links', () => ({ openExternalUrl: jest.fn(async () => undefined) }))
jest.mock('../../app/logging', () => ({ ...jest.requireActual('../../app/logging'), reportError: jest.fn() }))

const showSnackbar = jest.fn()

// In the order of the file, not sorted: a scoped name, a name ending in a digit, one without a licence address.
const LIST: LicenseList = {
  'zeta-kit@3.1.4': { licenses: 'MIT', licenseUrl: 'github:tervalo-labs/zeta-kit/blob/HEAD/LICENSE' },
  '@nordwind/beta@2.0.1': {
    licenses: 'MIT OR Apache-2.0',
    licenseUrl: 'https://github.com/nordwind/mono/blob/HEAD/packages/beta/LICENSE.md',
  },
  'base64@0.1.0': { licenses: 'ISC', licenseUrl: '' },
}

const renderLicenses = async (load: Promise<LicenseList>) => {
  jest.mocked(loadLicenses).mockReturnValue(load)
  await renderWithKit(
    <SnackbarContext.Provider value={showSnackbar}>
      <Licenses />
    </SnackbarContext.Provider>,
  )
  // Lets the screen take in the outcome inside act. The catch serves this wait alone: a rejected
  // load does not fail the helper, while the screen still gets the rejection.
  await act(async () => {
    await load.catch(() => undefined)
  })
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn.
  jest.clearAllMocks()
})

describe('Licenses', () => {
  it('lists the packages in the file’s order with version and licence; a row opens its licence text', async () => {
    await renderLicenses(Promise.resolve(LIST))
    const rows = screen.getAllByText(/^(zeta-kit|@nordwind\/beta|base64)$/).map(text => text.props.children)
    expect(rows).toEqual(['zeta-kit', '@nordwind/beta', 'base64'])
    expect(screen.getAllByText(/^Version /).map(text => text.props.children)).toEqual([
      'Version 3.1.4',
      'Version 2.0.1',
      'Version 0.1.0',
    ])
    expect(screen.getByText('Lizenz MIT OR Apache-2.0')).toBeTruthy()

    const links = screen.getAllByRole('link')
    // Three packages but two links: the empty address of base64 leaves its row without a press
    // handler.
    expect(links).toHaveLength(2)
    // The first row is zeta-kit, whose github: shorthand must have become a full https address.
    fireEvent.press(links[0]!)
    expect(openExternalUrl).toHaveBeenCalledWith(
      'https://github.com/tervalo-labs/zeta-kit/blob/HEAD/LICENSE',
      showSnackbar,
    )
  })

  it('a list that cannot be loaded is reported and leaves the header alone', async () => {
    const failure = new Error('chunk not found')
    await renderLicenses(Promise.reject(failure))
    await waitFor(() => expect(reportError).toHaveBeenCalledWith(`error while importing licenses ${String(failure)}`))
    expect(screen.getByText('Open-Source-Lizenzen')).toBeTruthy()
    expect(screen.queryByText(/^Version /)).toBeNull()
  })

  it('an entry without a licence address is reported like a failed load', async () => {
    // Without licenseUrl the entry breaks the parsing, not the load; the error takes the same
    // path, and no row is shown.
    await renderLicenses(Promise.resolve({ 'zeta-kit@3.1.4': { licenses: 'MIT' } } as unknown as LicenseList))
    await waitFor(() =>
      expect(reportError).toHaveBeenCalledWith(expect.stringMatching(/^error while importing licenses /)),
    )
    expect(screen.queryByText('zeta-kit')).toBeNull()
  })
})
