/*
 * Renders the form controls under the kit's providers and checks the styles, accessibility props
 * and form state that result. Controls bound to the form library sit inside a small host component
 * that owns a real form, hands its control down and publishes the form's methods to a shared
 * variable, so a test can set errors or trigger validation from outside. Steps that lead to
 * asynchronous validation are awaited inside act, so that the assertions after them see the
 * settled render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React, { useEffect } from 'react'
import { useForm, type UseFormReturn } from 'react-hook-form'

import { renderWithKit, theme } from '../testing/renderWithKit'
import FormInput from './FormInput'
import FormRadioButtons from './FormRadioButtons'
import InputSection from './InputSection'
import { privacyUrlFor } from './PrivacyCheckbox'

/**
 * The contact holds the key of the chosen option, while email and telephone are fields that an
 * option can name as its own input.
 */
type Fields = { comment: string; contact: string; email: string; telephone: string }

/**
 * Filled by the effect in Form, so it is usable only after a Form has been rendered.
 */
let form: UseFormReturn<Fields>

/**
 * The children are a function because the controls need the control object, which exists only once
 * useForm has run.
 */
const Form = ({ children }: { children: (control: UseFormReturn<Fields>['control']) => React.ReactNode }) => {
  // With onBlur a rule is checked when a field loses focus, not while typing, so the tests fire a
  // blur after changing the text.
  const methods = useForm<Fields>({
    mode: 'onBlur',
    defaultValues: { comment: '', contact: 'telephone', email: '', telephone: '' },
  })
  // Without a dependency list the effect runs after each render, so the tests hold the methods of
  // the latest one.
  useEffect(() => {
    form = methods
  })
  return <>{children(methods.control)}</>
}

/**
 * Returns the whole input labelled with the title, not a border value; callers read its style or
 * its props.
 */
const border = (title: string) => screen.getByLabelText(title)

describe('InputSection', () => {
  // The height is the number of lines times 24: a multiline field without a number takes 3 lines,
  // so 3 × 24 = 72, and 5 × 24 = 120.
  it.each([
    [{ multiline: true }, 72],
    [{ multiline: true, numberOfLines: 5 }, 120],
  ])('a multiline field %p is %d high', async (props, height) => {
    await renderWithKit(<InputSection title="Kommentar" value="" onChange={jest.fn()} {...props} />)
    expect(border('Kommentar')).toHaveStyle({ height })
  })

  it('shows no heading row without title, hint and optional marker', async () => {
    await renderWithKit(<InputSection value="abc" onChange={jest.fn()} description="Beschreibung" />)
    expect(screen.queryByText(/optional/)).toBeNull()
    // Without a title the test id falls back to the value, here "abc".
    expect(screen.getByTestId('abc')).toBeTruthy()
  })

  it('passes the limit on and ties hint and description to the field', async () => {
    await renderWithKit(
      <InputSection
        title="Name"
        hint="max. 10"
        description="Ihr Name"
        showOptional
        value=""
        onChange={jest.fn()}
        maxLength={10}
        invalid
      />,
    )
    const field = border('Name')
    expect(field).toHaveProp('maxLength', 10)
    expect(field).toHaveProp('aria-invalid', true)
    // The ids are joined by a space with the hint's first, so index 0 belongs to the hint and
    // index 1 to the description.
    const ids = String(field.props['aria-describedby']).split(' ')
    expect(ids).toHaveLength(2)
    expect(screen.getByText('max. 10')).toHaveProp('id', ids[0])
    expect(screen.getByText('Ihr Name')).toHaveProp('id', ids[1])
    expect(screen.getByText('(optional)')).toBeTruthy()
  })
})

describe('FormInput', () => {
  it('is invalid after a blur that breaks its rule, and after the form sets an error', async () => {
    await renderWithKit(
      <Form>
        {control => (
          <>
            <FormInput name="comment" control={control} rules={{ required: true }} title="Kommentar" />
            <FormInput name="email" control={control} title="E-Mail" />
          </>
        )}
      </Form>,
    )
    // The empty text already breaks the required rule, but nothing is validated before the first
    // blur, so the border is still the normal one.
    expect(border('Kommentar')).toHaveStyle({ borderColor: theme.colors.textDecorationColor })
    await act(async () => fireEvent(border('Kommentar'), 'blur'))
    expect(border('Kommentar')).toHaveStyle({ borderColor: theme.colors.invalidInput })

    await act(async () => fireEvent.changeText(border('Kommentar'), 'Gut'))
    await act(async () => fireEvent(border('Kommentar'), 'blur'))
    expect(border('Kommentar')).toHaveStyle({ borderColor: theme.colors.textDecorationColor })

    expect(border('E-Mail')).toHaveProp('aria-invalid', false)
    // The field has no rules here, so this error comes from the form alone, as after a rejected
    // submission.
    await act(async () => form.setError('email', { type: 'server' }))
    expect(border('E-Mail')).toHaveProp('aria-invalid', true)
  })
})

describe('FormRadioButtons', () => {
  it('shows the chosen option’s own required input only', async () => {
    await renderWithKit(
      <Form>
        {control => (
          <FormRadioButtons
            name="contact"
            control={control}
            values={[
              { key: 'email', label: 'Per E-Mail', inputName: 'email' },
              { key: 'telephone', label: 'Per Telefon', inputName: 'telephone' },
              { key: 'personally', label: 'Persönlich' },
            ]}
          />
        )}
      </Form>,
    )
    // A function, so that the states are read again after each press; they come in the order of
    // the values above.
    const radios = () => screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked)
    expect(radios()).toEqual([false, true, false])
    expect(screen.getByLabelText('telephone')).toBeTruthy()

    fireEvent.press(screen.getByText('Persönlich'))
    expect(radios()).toEqual([false, false, true])
    expect(screen.queryByRole('search')).toBeNull()

    fireEvent.press(screen.getByText('Per E-Mail'))
    // The second press must leave the option chosen, since a radio button does not toggle off.
    fireEvent.press(screen.getByText('Per E-Mail'))
    expect(radios()).toEqual([true, false, false])
    expect(form.getValues('contact')).toBe('email')
    // The email is still empty, so running its rule by hand yields an error without a blur.
    await act(async () => form.trigger('email'))
    expect(border('email')).toHaveProp('aria-invalid', true)
  })
})

describe('PrivacyCheckbox', () => {
  it('links the edition’s policy of the language, else its default', () => {
    // The key "default" reads the fallback entry itself, so the test needs no address of its own.
    expect(privacyUrlFor('xx')).toBe(privacyUrlFor('default'))
  })
})
