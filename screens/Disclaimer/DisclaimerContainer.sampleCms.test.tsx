/*
 * Opens the imprint in a real navigation stack against the sample CMS and reads from the server's
 * request log how often, and in which language, it was asked. The settings point the app at that
 * server, and files go to a temporary directory that is removed at the end. Unmounting between
 * openings drops the component's state, so a new request shows that the screen loads again.
 */
import { rmSync } from 'node:fs'

import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import type { RoutesParamsType } from '../../app/navigate'
import { AppSettings } from '../../app/settings'
import { DISCLAIMER_ROUTE } from '../../library'
import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import DisclaimerContainer from './DisclaimerContainer'

// One wait may take five seconds and a test makes several, so Jest's own limit below is raised
// well above that.
configure({ asyncUtilTimeout: 5000 })
jest.setTimeout(20_000)

// Exports root beside the file system so that afterAll can find the directory and delete it.
jest.mock('../../platform/fileSystem', () => {
  const root = jest.requireActual('node:fs').mkdtempSync(`${jest.requireActual('node:os').tmpdir()}/disclaimer-`)
  return { fileSystem: jest.requireActual('../../platform/fileSystem.node').createNodeFileSystem(root), root }
})
jest.mock('../../app/logging/log', () => ({ log: jest.fn() }))

const Stack = createNativeStackNavigator<RoutesParamsType>()
const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name={DISCLAIMER_ROUTE} component={DisclaimerContainer} />
    </Stack.Navigator>
  </NavigationContainer>
)

describe('the imprint against the sample CMS', () => {
  const cms = useSampleCms()
  beforeAll(() => new AppSettings().setSettings({ apiUrlOverride: cms().url }))
  afterAll(() =>
    rmSync(jest.requireMock<{ root: string }>('../../platform/fileSystem').root, { recursive: true, force: true }),
  )

  // Takes the language from the segment after the city, so a path with /tervalo/de/ gives de.
  const disclaimerRequests = () =>
    cms()
      .state.gets()
      .filter(({ route }) => route === 'disclaimer')
      .map(({ path }) => /\/tervalo\/([^/]+)\//.exec(path)?.[1])

  // The page view is named by the page's title.
  const open = (languageCode: string) => renderWithKit(<App />, { appContext: { cityCode: 'tervalo', languageCode } })

  it('asks the CMS at every opening, also with the city content stored, and follows the language', async () => {
    const first = await open('de')
    expect(await screen.findByLabelText('Impressum')).toBeTruthy()
    first.unmount()
    const second = await open('de')
    expect(await screen.findByLabelText('Impressum')).toBeTruthy()
    expect(disclaimerRequests()).toEqual(['de', 'de'])

    // Only the language differs in this third opening, so the added en request shows that the
    // language is taken from the app context.
    second.unmount()
    await open('en')
    expect(await screen.findByLabelText('Imprint')).toBeTruthy()
    expect(disclaimerRequests()).toEqual(['de', 'de', 'en'])
  })

  it('fails without a connection though the city content is stored; retry shows the page', async () => {
    // A first opening stores the city content.
    const first = await open('de')
    expect(await screen.findByLabelText('Impressum')).toBeTruthy()
    first.unmount()

    // Fails a single imprint request, so the retry further down gets through.
    cms().state.addFailure({ route: 'disclaimer', status: 0, times: 1 })
    await open('de')
    expect(await screen.findByText('Die Verbindung zum Server ist fehlgeschlagen.')).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Erneut versuchen' }))
    expect(await screen.findByLabelText('Impressum')).toBeTruthy()
    // Three requests: the first opening, the failed one and the retry.
    await waitFor(() => expect(disclaimerRequests()).toEqual(['de', 'de', 'de']))
  })
})
