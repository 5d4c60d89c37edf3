import React, { ReactElement, type RefObject } from 'react'
// The platform's field itself: the kit's InputSection is a titled form field with its own label and notes,
// while a date part is a bare two- or four-digit box inside the picker, named by the picker and the part.
import { type StyleProp, TextInput, type TextStyle } from 'react-native'
import { styled } from 'styled-components/native'

import { correctDatePart, DATE_PART_MAX_LENGTH, type DatePartType } from './datePartText'

const Field = styled(TextInput)`
  min-width: 20%;
  text-align: center;
  font-size: 16px;
  color: ${props => props.theme.colors.textColor};
`

export type DatePartInputProps = {
  type: DatePartType
  inputValue: string | undefined
  setInputValue: (text: string) => void
  placeholder: string
  nextTargetRef?: RefObject<TextInput | null>
  prevTargetRef?: RefObject<TextInput | null>
  style?: StyleProp<TextStyle>
  // The field as its picker names it, e.g. "From, day".
  accessibilityLabel: string
  // The id of the error text under the picker while there is one.
  describedBy?: string
  ref?: RefObject<TextInput | null>
}

/** One numeric part of a typed date: moves on after two digits, back on Backspace, and tidies up on leaving. */
const DatePartInput = ({
  type,
  inputValue,
  setInputValue,
  placeholder,
  nextTargetRef,
  prevTargetRef,
  style,
  accessibilityLabel,
  describedBy,
  ref,
}: DatePartInputProps): ReactElement => (
  <Field
    ref={ref}
    value={inputValue ?? ''}
    placeholder={placeholder}
    keyboardType="number-pad"
    inputMode="numeric"
    maxLength={DATE_PART_MAX_LENGTH[type]}
    selectTextOnFocus
    accessibilityLabel={accessibilityLabel}
    aria-describedby={describedBy}
    onChangeText={text => {
      setInputValue(text)
      if (nextTargetRef && text.length === 2) {
        nextTargetRef.current?.focus()
      }
    }}
    onKeyPress={({ nativeEvent }) => {
      if (nativeEvent.key === 'Backspace' && (inputValue ?? '') === '' && prevTargetRef) {
        prevTargetRef.current?.focus()
      }
    }}
    onBlur={() => {
      const corrected = correctDatePart(type, inputValue ?? '')
      if (corrected !== (inputValue ?? '')) {
        setInputValue(corrected)
      }
    }}
    style={style}
  />
)

export default DatePartInput
