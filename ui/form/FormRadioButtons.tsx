/*
 * Draws one radio button for each option and stores the chosen option's `key` as the form value.
 * Choosing an option re-renders the group through `useController`, which also mounts that option's
 * extra `FormInput` and removes the one shown before. Both fields live in the same form `control`.
 */
import React, { ReactElement } from 'react'
import { type Control, type FieldPath, type FieldValues, useController } from 'react-hook-form'
import { View } from 'react-native'
import { styled } from 'styled-components/native'

import Text from '../Text'
import FormInput from './FormInput'
import RadioButton from './RadioButton'

const Label = styled(Text)`
  color: ${props => props.theme.colors.textColor};
`

export type RadioOption<T extends FieldValues> = {
  /**
   * Serves as the stored value and as the React key, so it must be unique within the group; with
   * duplicates, two buttons would appear selected together.
   */
  key: string
  label: string
  // A further field that belongs to this option and is asked for only while it is chosen.
  inputName?: FieldPath<T>
}

export type FormRadioButtonsProps<T extends FieldValues> = {
  name: FieldPath<T>
  control: Control<T>
  values: readonly RadioOption<T>[]
  accessibilityLabel?: string
}

/** A radio group bound to a form field; the chosen option's own input shows under it. */
const FormRadioButtons = <T extends FieldValues>({
  name,
  control,
  values,
  accessibilityLabel,
}: FormRadioButtonsProps<T>): ReactElement => {
  const { field } = useController({ name, control })
  return (
    <View role="radiogroup" accessibilityLabel={accessibilityLabel}>
      {values.map(option => {
        // Selection is derived from the form value, not kept here. A value that matches no key
        // leaves all buttons unselected and shows no extra input.
        const selected = field.value === option.key
        return (
          <View key={option.key}>
            <RadioButton selected={selected} select={() => field.onChange(option.key)}>
              <Label>{option.label}</Label>
            </RadioButton>
            {selected && option.inputName ? (
              <FormInput
                key={option.inputName}
                name={option.inputName}
                control={control}
                rules={{ required: true }}
                title={option.inputName}
              />
            ) : null}
          </View>
        )
      })}
    </View>
  )
}

export default FormRadioButtons
