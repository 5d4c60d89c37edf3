/*
 * Connects an `InputSection` to react-hook-form: `useController` registers the name with its
 * rules, supplies value and handlers, and reports whether the field is invalid.
 */
import React, { ReactElement } from 'react'
import { type Control, type FieldPath, type FieldValues, type RegisterOptions, useController } from 'react-hook-form'

import InputSection from './InputSection'

export type FormInputProps<T extends FieldValues> = {
  name: FieldPath<T>
  control: Control<T>
  /**
   * The omitted options would convert the value or disable the field. The input works with
   * strings, and a value of another type, such as undefined before the first entry, is shown as an
   * empty text.
   */
  rules?: Omit<RegisterOptions<T>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>
  title?: string
  hint?: string
  maxLength?: number
  showOptional?: boolean
  multiline?: boolean
}

/** A text field bound to a form field; invalid once the form has found its rules broken or set an error. */
const FormInput = <T extends FieldValues>({
  name,
  control,
  rules,
  title,
  hint,
  maxLength,
  showOptional = false,
  multiline = false,
}: FormInputProps<T>): ReactElement => {
  // Passing on `onBlur` as well as `onChange` lets the form track touched fields and validate on
  // blur where it is set to.
  const { field, fieldState } = useController({ name, control, rules })
  return (
    <InputSection
      title={title}
      hint={hint}
      maxLength={maxLength}
      showOptional={showOptional}
      multiline={multiline}
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={field.onChange}
      onBlur={field.onBlur}
      invalid={fieldState.invalid}
    />
  )
}

export default FormInput
