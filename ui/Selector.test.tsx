/*
 * Renders the language modal and the plain selector and checks them through what a user meets: the
 * order of the rows, their highlight, which of them are buttons, and what a press does. The modal
 * gets a fake navigation and a fake language setter, so choosing a language shows up as recorded
 * calls. The selector is rendered alone where the entries themselves matter.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { LanguageModel } from '../library/api/models/LanguageModel'
import type { ChangeLanguageModalProps } from './ChangeLanguageModal'
import ChangeLanguageModal from './ChangeLanguageModal'
import Selector from './Selector'
import { SelectorItemModel } from './SelectorItemModel'
import { renderWithKit, theme } from './testing/renderWithKit'

const languages = [
  new LanguageModel('de', 'Deutsch'),
  new LanguageModel('en', 'English'),
  new LanguageModel('ar', 'العربية'),
]

const renderModal = async (
  languageCode: string,
  params: ChangeLanguageModalProps['route']['params'] | null = { languages, availableLanguages: ['de', 'en'] },
) => {
  const changeLanguageCode = jest.fn()
  const goBack = jest.fn()
  const props = {
    navigation: { goBack },
    route: { key: 'changeLanguage-1', name: 'changeLanguage', params: params ?? undefined },
  } as unknown as ChangeLanguageModalProps
  await renderWithKit(<ChangeLanguageModal {...props} />, { appContext: { languageCode, changeLanguageCode } })
  return { changeLanguageCode, goBack }
}

const rowStyle = (name: string) => {
  const text = screen.getByText(name)
  // A greyed row has no button role, so finding a button by this name tells whether the row can be
  // pressed.
  return { text: StyleSheet.flatten(text.props.style), pressable: screen.queryByRole('button', { name }) !== null }
}

describe('ChangeLanguageModal', () => {
  it('lists the city languages in order, the current one highlighted, the missing ones greyed', async () => {
    await renderModal('en')
    expect(screen.getAllByText(/Deutsch|English|العربية/).map(text => text.props.children)).toEqual([
      'Deutsch',
      'English',
      'العربية',
    ])
    expect(rowStyle('English')).toMatchObject({ pressable: true, text: { fontWeight: 'bold' } })
    expect(screen.getByRole('button', { name: 'English' }).props.accessibilityState).toMatchObject({ selected: true })
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'English' }).props.style)).toMatchObject({
      backgroundColor: theme.colors.backgroundAccentColor,
    })
    // Bold as well, although not current: the weight marks a row that can be chosen, and the
    // accent background alone marks the current one.
    expect(rowStyle('Deutsch')).toMatchObject({ pressable: true, text: { fontWeight: 'bold' } })
    expect(rowStyle('العربية')).toMatchObject({ pressable: false, text: { color: theme.colors.textSecondaryColor } })
  })

  // In the last row Arabic is not among the available languages and yet is a button, because the
  // current entry can always be pressed. Pressing it just closes the modal.
  it.each([
    ['another language', 'en', 'Deutsch', ['de']],
    ['the current language', 'en', 'English', []],
    ['the current language missing from the page', 'ar', 'العربية', []],
  ])('choosing %s changes to it only when it is new, then goes back', async (_, current, name, changes) => {
    const { changeLanguageCode, goBack } = await renderModal(current)
    fireEvent.press(screen.getByRole('button', { name }))
    // Each recorded call is a list of arguments, so ['de'] becomes [['de']] and an empty list
    // means that the setter was not called.
    expect(changeLanguageCode.mock.calls).toEqual(changes.map(code => [code]))
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('takes only the first of two quick taps', async () => {
    const { changeLanguageCode, goBack } = await renderModal('en')
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }))
    // The modal is still rendered here, as the fake goBack removes nothing, so the second press
    // does reach a row and has to be ignored.
    fireEvent.press(screen.getByRole('button', { name: 'English' }))
    expect(changeLanguageCode.mock.calls).toEqual([['de']])
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('shows an empty list when its parameters are gone (a reloaded browser page)', async () => {
    await renderModal('de', null)
    // The query form returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })
})

describe('Selector', () => {
  const item = (code: string, name: string) => new SelectorItemModel({ code, name, enabled: true, onPress: jest.fn() })

  it('shows a nameless entry by its code and a repeated code once', async () => {
    await renderWithKit(
      <Selector items={[item('de', 'Deutsch'), item('ti', ' '), item('de', 'Deutsch (2)')]} selectedItemCode={null} />,
    )
    // The blank name of "ti" is trimmed to nothing and gives way to the code. The second "de" is
    // dropped, and the first keeps its place and its name.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLanguage)).toEqual(['de', 'ti'])
    expect(screen.getByText('ti')).toBeTruthy()
    expect(screen.queryByText('Deutsch (2)')).toBeNull()
  })
})
