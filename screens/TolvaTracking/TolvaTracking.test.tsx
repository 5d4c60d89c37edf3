/*
 * Runs the study screen in a real navigation stack and checks when leaving it raises a question
 * and what each answer does. WithSettings records each stored choice and feeds it back to the
 * screen, so later steps see the new state. Navigation is driven through a container ref and
 * dialogs through the platform's dialog helpers, both shared by the tests. A typical test opens
 * the screen, tries to leave, answers, and then compares the stored values and the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { useState } from 'react'
import { View } from 'react-native'

import { AppContext, type AppContextValue } from '../../app/context'
import type { RoutesParamsType } from '../../app/navigate'
import { createAppContext } from '../../app/navigate/testing/fakeStack'
import type { SettingsRecord } from '../../app/settings'
import { CATEGORIES_ROUTE, TOLVA_TRACKING_ROUTE } from '../../library'
import { getShownDialogs, pressDialogButton, resetDialogs } from '../../platform/dialogs'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import TolvaTracking from './TolvaTracking'

const Stack = createNativeStackNavigator<RoutesParamsType>()
const navigation = createNavigationContainerRef<RoutesParamsType>()
/**
 * Choices in the order they were stored; an empty list means that nothing was written.
 */
const stored: (boolean | null)[] = []

// The app context with settings that change as the screen stores them.
const WithSettings = ({ initial }: { initial: boolean | null }) => {
  // The initial value counts for the first render only; after that the state below holds the
  // settings.
  const base = createAppContext({ settings: { tolvaTrackingEnabled: initial, tolvaTrackingCode: 'abc123' } })
  const [settings, setSettings] = useState<SettingsRecord>(base.settings)
  const value: AppContextValue = {
    ...base,
    settings,
    updateSettings: async update => {
      stored.push(update.tolvaTrackingEnabled ?? null)
      setSettings(previous => ({ ...previous, ...update }))
    },
  }
  return (
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={CATEGORIES_ROUTE} component={View} />
          <Stack.Screen name={TOLVA_TRACKING_ROUTE} component={TolvaTracking} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  )
}

/**
 * Rendering comes first, because the ref can navigate only once its container is mounted. The
 * reset makes the study screen the active route at index 1, with another route below it for going
 * back.
 */
const open = async (initial: boolean | null) => {
  await renderWithKit(<WithSettings initial={initial} />)
  // Opened over the dashboard, as the study link does.
  await act(async () => {
    navigation.reset({ index: 1, routes: [{ name: CATEGORIES_ROUTE }, { name: TOLVA_TRACKING_ROUTE }] })
  })
}

const currentRoute = () => navigation.getCurrentRoute()?.name
/**
 * Only asks to leave: the screen may hold the removal, so tests check the route afterwards.
 */
const back = () => act(async () => navigation.goBack())
const answer = (text: string) => act(async () => pressDialogButton(text))
const trackingSwitch = () => screen.getByRole('switch', { name: 'Teilnahme erlauben' })

beforeEach(() => {
  stored.splice(0)
  // Dialogs add up over a test, so counts such as toHaveLength(1) need an empty list at the start.
  resetDialogs()
})

describe('TolvaTracking', () => {
  it('asks before leaving undecided, with decline and then allow only', async () => {
    await open(null)
    await back()
    expect(getShownDialogs()).toEqual([
      {
        title: 'Studie verlassen',
        message: 'Lumetra sendet dann keine Nutzungsdaten mehr an die Studie.',
        buttons: [
          { text: 'Ablehnen', style: 'destructive', onPress: expect.any(Function) },
          { text: 'Teilnahme erlauben', style: 'default', onPress: expect.any(Function) },
        ],
      },
    ])
    // While the question is open, the screen has not been left.
    expect(currentRoute()).toBe(TOLVA_TRACKING_ROUTE)
  })

  // "Escape" dismisses the dialog without a button: nothing is stored and the screen stays.
  it.each<[boolean | null, 'Ablehnen' | 'Teilnahme erlauben' | 'Escape', (boolean | null)[], string]>([
    [null, 'Ablehnen', [false], CATEGORIES_ROUTE],
    [null, 'Teilnahme erlauben', [true], TOLVA_TRACKING_ROUTE],
    [null, 'Escape', [], TOLVA_TRACKING_ROUTE],
    [false, 'Ablehnen', [false], CATEGORIES_ROUTE],
    [false, 'Teilnahme erlauben', [true], TOLVA_TRACKING_ROUTE],
    [false, 'Escape', [], TOLVA_TRACKING_ROUTE],
  ])('leaving with %s, answered %s, stores %j and shows %s', async (initial, button, expectedStored, expectedRoute) => {
    // A stored false is asked about again just like an undecided null; only true lets the user
    // leave without a question.
    await open(initial)
    await back()
    expect(getShownDialogs()).toHaveLength(1)
    if (button !== 'Escape') {
      await answer(button)
    }
    expect(stored).toEqual(expectedStored)
    // Declining completes the removal, whereas allowing stores true and stays on the study screen.
    expect(currentRoute()).toBe(expectedRoute)
    // Declining leaves once: the held removal is not asked about a second time.
    expect(getShownDialogs()).toHaveLength(1)
  })

  // Allowing in the question does not leave by itself, so a second step back is needed, and that
  // one must pass without asking.
  it('leaves at once when allowed, also right after allowing in the question', async () => {
    await open(true)
    await back()
    expect(getShownDialogs()).toEqual([])
    expect(currentRoute()).toBe(CATEGORIES_ROUTE)

    await act(async () => navigation.navigate(TOLVA_TRACKING_ROUTE))
    // Withdraws the consent so that the next step back raises the question again.
    await act(async () => fireEvent(trackingSwitch(), 'valueChange', false))
    await back()
    await answer('Teilnahme erlauben')
    await back()
    // Counts the whole test: one question after the withdrawal, none for the first or the last
    // step back.
    expect(getShownDialogs()).toHaveLength(1)
    expect(currentRoute()).toBe(CATEGORIES_ROUTE)
  })

  // A reset removes the screen without going back, so it has to be held in the same way.
  it('asks on a reset of the stack too, and lets it through once declined', async () => {
    await open(null)
    await act(async () => navigation.reset({ index: 0, routes: [{ name: CATEGORIES_ROUTE }] }))
    expect(getShownDialogs()).toHaveLength(1)
    expect(currentRoute()).toBe(TOLVA_TRACKING_ROUTE)
    await answer('Ablehnen')
    expect(currentRoute()).toBe(CATEGORIES_ROUTE)
    // The held reset itself is carried out after declining, which leaves a single route in the
    // stack.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual([CATEGORIES_ROUTE])
  })

  // Undecided shows as off, so the row press gives true, the switch then false, and the double
  // event true once more. If both events counted, stored would have a fourth entry.
  it('flips once per press of the row or the switch, also when both hear one click', async () => {
    await open(null)
    expect(trackingSwitch()).toHaveProp('value', false)
    await act(async () => fireEvent.press(screen.getByText('Teilnahme erlauben')))
    expect(trackingSwitch()).toHaveProp('value', true)
    await act(async () => fireEvent(trackingSwitch(), 'valueChange', false))
    // A browser's click on the switch reaches the row as well.
    await act(async () => {
      fireEvent.press(screen.getByText('Teilnahme erlauben'))
      fireEvent(trackingSwitch(), 'valueChange', true)
    })
    expect(stored).toEqual([true, false, true])
    expect(trackingSwitch()).toHaveProp('value', true)
  })
})
