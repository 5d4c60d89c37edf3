import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { SnackbarContext, type SnackbarRequest } from '../../app/snackbar'
import { announceKeyboardWillShow, KeyboardAwareScrollView } from '../../platform/keyboardAware'
import { OfferModel, submitBriselHelpForm } from '../../library'
import { useSampleCms } from '../../tools/sample-cms/jestSampleCms'
import { HELP_DESK_SWITCHED_OFF } from '../../tools/sample-cms/routes/outsideServices'
import { renderWithKit } from '../../ui/testing/renderWithKit'
import BriselHelpFormOffer, { shownFieldsValid } from './BriselHelpFormOffer'

// The form sends for real, to the sample help desk; the wrapper only records what it was handed.
jest.mock('../../library/api/endpoints/submitBriselHelpForm', () => {
  const actual = jest.requireActual<typeof import('../../library/api/endpoints/submitBriselHelpForm')>(
    '../../library/api/endpoints/submitBriselHelpForm',
  )
  return { ...actual, submitBriselHelpForm: jest.fn(actual.submitBriselHelpForm) }
})

// A phone whose home indicator takes the bottom 34 px.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  useSafeAreaInsets: () => ({ top: 47, bottom: 34, left: 0, right: 0 }),
}))

const PAGE_URL = 'https://app.lumetra.example/tervalo/de/hilfe/hilfe-anfragen'
const SUBMIT_ROUTE = 'helpDeskFormSubmit'
const CONFIG_ROUTE = 'helpDeskFormConfig'

type Channel = 'E-Mail' | 'Telefon' | 'Persönlich'

describe('BriselHelpFormOffer against the sample help desk', () => {
  const cms = useSampleCms()
  // What the user sees happen, in order: the page closing and the snackbars.
  let happened: string[] = []
  const showSnackbar = jest.fn((request: SnackbarRequest) => happened.push(request.text ?? request.plainText))
  const onSubmit = jest.fn(() => happened.push('page closed'))

  beforeEach(() => {
    happened = []
    jest.clearAllMocks()
  })

  const renderForm = () =>
    renderWithKit(
      <SnackbarContext.Provider value={showSnackbar}>
        <BriselHelpFormOffer
          categoryPageTitle="Hilfe anfragen"
          url={PAGE_URL}
          cityCode="tervalo"
          briselHelpFormOffer={
            new OfferModel({ alias: 'help', title: 'Hilfe anfragen', path: `${cms().url}/helpdesk`, thumbnail: '' })
          }
          onSubmit={onSubmit}
        />
      </SnackbarContext.Provider>,
      { appContext: { cityCode: 'tervalo', languageCode: 'de' } },
    )

  const field = (title: string) => screen.getByLabelText(title)
  // The form library takes a change on the next turn, so each step waits for it.
  const type = (title: string, text: string) => act(async () => fireEvent.changeText(field(title), text))
  const blur = (title: string) => act(async () => fireEvent(field(title), 'blur'))
  const choose = (channel: Channel) => act(async () => fireEvent.press(screen.getByText(channel)))
  const consent = () => act(async () => fireEvent.press(screen.getByRole('checkbox')))
  const button = () => screen.getByRole('button', { name: 'Absenden' })
  const enabled = () => button().props.accessibilityState?.disabled !== true
  const submit = () => act(async () => fireEvent.press(button()))
  const invalid = (title: string) => field(title).props['aria-invalid'] === true
  const receivedForms = () => cms().state.received(SUBMIT_ROUTE)
  const sentField = (name: string) => (receivedForms()[0]?.json as Record<string, unknown> | undefined)?.[name]

  // Typed while the channel of each contact field is chosen, then the channel of the case is chosen.
  const fill = async ({ name, email, telephone }: { name?: string; email?: string; telephone?: string }) => {
    if (name) {
      await type('Name', name)
    }
    if (email) {
      await choose('E-Mail')
      await type('email', email)
    }
    if (telephone) {
      await choose('Telefon')
      await type('telephone', telephone)
    }
  }

  const fillValid = async () => {
    await renderForm()
    await fill({ name: 'Mia Korven', email: 'mia@tervalo.example' })
    await consent()
    expect(enabled()).toBe(true)
  }

  describe('the button', () => {
    it.each<[Channel, { name?: string; email?: string; telephone?: string }, boolean, boolean]>([
      ['E-Mail', {}, true, false],
      ['E-Mail', { name: 'Mia' }, true, false],
      ['E-Mail', { email: 'mia@tervalo.example' }, true, false],
      ['E-Mail', { name: 'Mia', email: 'mia@tervalo.example' }, false, false],
      ['E-Mail', { name: 'Mia', email: 'mia@tervalo.example' }, true, true],
      ['Telefon', { name: 'Mia', email: 'mia@tervalo.example' }, true, false],
      ['Telefon', { name: 'Mia', telephone: '0170 1234567' }, false, false],
      ['Telefon', { name: 'Mia', telephone: '0170 1234567' }, true, true],
      ['Persönlich', {}, true, false],
      ['Persönlich', { name: 'Mia' }, false, false],
      ['Persönlich', { name: 'Mia' }, true, true],
    ])('for "%s" with %j and consent %p is enabled: %p', async (channel, fields, consented, expected) => {
      await renderForm()
      expect(enabled()).toBe(false)
      await fill(fields)
      await choose(channel)
      if (consented) {
        await consent()
      }
      // It follows the typing: no field has lost focus.
      expect(enabled()).toBe(expected)
    })

    it('is off again when a required field is emptied or the consent is withdrawn', async () => {
      await fillValid()
      await type('email', '')
      expect(enabled()).toBe(false)
      await type('email', 'mia@tervalo.example')
      await consent()
      expect(enabled()).toBe(false)
    })
  })

  describe('the fields', () => {
    it('marks an emptied required field when it loses focus, and only then', async () => {
      await renderForm()
      await blur('Zimmernummer')
      expect(invalid('Zimmernummer')).toBe(false)
      await type('Name', 'Mia')
      await type('Name', '')
      expect(invalid('Name')).toBe(false)
      await blur('Name')
      expect(invalid('Name')).toBe(true)
      await type('Name', 'Mia')
      await blur('Name')
      expect(invalid('Name')).toBe(false)
    })

    it('takes a comment of 200 characters at most and says so beside its title', async () => {
      await renderForm()
      expect(field('Worum geht es?').props.maxLength).toBe(200)
      expect(screen.getByText('(maximal 200 Zeichen)')).toBeTruthy()
      expect(screen.getByText('(optional)')).toBeTruthy()
      expect(shownFieldsValid({ ...formValues, comment: 'x'.repeat(200) })).toBe(true)
      expect(shownFieldsValid({ ...formValues, comment: 'x'.repeat(201) })).toBe(false)
    })

    it('keeps the hidden contact fields and sends all values as typed when "personally" is chosen', async () => {
      await renderForm()
      await fill({ name: 'Mia Korven', telephone: '0170 1234567' })
      await choose('E-Mail')
      expect(field('email').props.value).toBe('')
      await type('Zimmernummer', '12')
      await type('Worum geht es?', 'Ein Termin beim Amt')
      await choose('Persönlich')
      await consent()
      expect(screen.queryByLabelText('email')).toBeNull()
      expect(enabled()).toBe(true)
      await choose('Telefon')
      expect(field('telephone').props.value).toBe('0170 1234567')
      await choose('Persönlich')

      await submit()
      await waitFor(() => expect(happened).toEqual(['page closed', 'briselHelpForm:submitSuccessful']))
      expect(jest.mocked(submitBriselHelpForm).mock.calls).toEqual([
        [
          {
            url: PAGE_URL,
            pageTitle: 'Hilfe anfragen',
            cityCode: 'tervalo',
            briselHelpFormOffer: expect.objectContaining({ alias: 'help' }),
            name: 'Mia Korven',
            roomNumber: '12',
            contactChannel: 'personally',
            email: '',
            telephone: '0170 1234567',
            contactGender: 'any',
            comment: 'Ein Termin beim Amt',
          },
        ],
      ])
      expect(receivedForms()).toHaveLength(1)
      expect(sentField('name')).toBe('Mia Korven')
    })
  })

  describe('the keyboard', () => {
    it.each([
      ['no keyboard yet', 0, null],
      ['a keyboard taller than the safe area', 302, 336],
      ['a keyboard within the safe area', 0, 20],
    ])('with %s keeps %d px of room below the focused field', async (_case, room, height) => {
      await renderForm()
      if (height !== null) {
        act(() => announceKeyboardWillShow(height))
      }
      expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.bottomOffset).toBe(room)
    })
  })

  describe('sending', () => {
    it('closes the page and then says the request was sent', async () => {
      await fillValid()
      await act(async () => fireEvent.press(screen.getByText('Weiblich')))
      await submit()
      expect(enabled()).toBe(false)
      await waitFor(() => expect(happened).toEqual(['page closed', 'briselHelpForm:submitSuccessful']))
      expect(receivedForms()).toHaveLength(1)
      expect(sentField('email')).toBe('mia@tervalo.example')
      expect(sentField('title')).toBe('Hilfe anfragen - tervalo')
      expect(sentField('body')).toContain('Ich möchte von einer weiblichen Person kontaktiert werden.')
    })

    it('sends once for a second press before the first has been answered', async () => {
      await fillValid()
      await act(async () => {
        fireEvent.press(button())
        fireEvent.press(button())
      })
      await waitFor(() => expect(happened).toEqual(['page closed', 'briselHelpForm:submitSuccessful']))
      expect(submitBriselHelpForm).toHaveBeenCalledTimes(1)
      expect(receivedForms()).toHaveLength(1)
    })

    it('marks an address the help desk refuses and keeps the button off until the next edit', async () => {
      await renderForm()
      await fill({ name: 'Mia Korven', email: 'x@invalid.example' })
      await consent()
      await submit()
      await waitFor(() => expect(happened).toEqual(['briselHelpForm:invalidEmailAddress']))
      expect(invalid('email')).toBe(true)
      expect(enabled()).toBe(false)
      expect(field('Name').props.value).toBe('Mia Korven')

      // Any edit lets the form be sent again; only an edit of the address takes its mark away.
      await type('Zimmernummer', '4')
      expect(enabled()).toBe(true)
      expect(invalid('email')).toBe(true)
      // Sent again as it is, the address is refused again.
      await submit()
      await waitFor(() => expect(happened).toHaveLength(2))
      expect(happened[1]).toBe('briselHelpForm:invalidEmailAddress')
      expect(enabled()).toBe(false)
      await type('Zimmernummer', '5')
      await type('email', 'mia@tervalo.example')
      expect(invalid('email')).toBe(false)
      expect(onSubmit).not.toHaveBeenCalled()
    })

    it.each([
      ['the help desk fails', { route: CONFIG_ROUTE, status: 503, times: 1 }],
      ['the help desk’s form is switched off', { route: HELP_DESK_SWITCHED_OFF, times: 1 }],
      ['the request is refused', { route: SUBMIT_ROUTE, status: 500, times: 1 }],
      ['the connection drops', { route: SUBMIT_ROUTE, status: 0, times: 1 }],
    ])('says an unknown error occurred when %s, and keeps the entries', async (_case, rule) => {
      cms().state.addFailure(rule)
      await fillValid()
      await submit()
      await waitFor(() => expect(happened).toEqual(['unknownError']))
      expect(onSubmit).not.toHaveBeenCalled()
      expect(field('Name').props.value).toBe('Mia Korven')
      expect(field('email').props.value).toBe('mia@tervalo.example')
      await waitFor(() => expect(enabled()).toBe(true))
    })
  })
})

const formValues = {
  name: 'Mia',
  roomNumber: '',
  contactChannel: 'email' as const,
  email: 'mia@tervalo.example',
  telephone: '',
  contactGender: 'any' as const,
  comment: '',
}
