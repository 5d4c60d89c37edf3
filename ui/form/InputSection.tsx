import React, { ReactElement, useId } from 'react'
import { useTranslation } from 'react-i18next'
import { type KeyboardTypeOptions, TextInput } from 'react-native'
import { styled } from 'styled-components/native'

import Text from '../Text'

const LINE_HEIGHT = 24

const Section = styled.View`
  gap: 4px;
`

const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: baseline;
`

const Title = styled(Text)`
  font-weight: bold;
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
  color: ${props => props.theme.colors.textColor};
`

const Note = styled(Text)`
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
  color: ${props => props.theme.colors.textColor};
`

const Field = styled(TextInput)<{ $invalid: boolean; $lines: number }>`
  border-width: 1px;
  border-color: ${props => (props.$invalid ? props.theme.colors.invalidInput : props.theme.colors.textDecorationColor)};
  color: ${props => props.theme.colors.textColor};
  padding: 4px 8px;
  ${props => (props.$lines > 1 ? `height: ${props.$lines * LINE_HEIGHT}px; text-align-vertical: top;` : '')}
`

export type InputSectionProps = {
  title?: string
  hint?: string
  showOptional?: boolean
  description?: string
  value: string
  onChange: (text: string) => void
  onBlur?: () => void
  keyboardType?: KeyboardTypeOptions
  multiline?: boolean
  numberOfLines?: number
  maxLength?: number
  invalid?: boolean
}

/** A labelled text field; an invalid one is marked by its border and says so to screen readers. */
const InputSection = ({
  title,
  hint,
  showOptional = false,
  description,
  value,
  onChange,
  onBlur,
  keyboardType = 'default',
  multiline = false,
  numberOfLines,
  maxLength,
  invalid = false,
}: InputSectionProps): ReactElement => {
  const { t } = useTranslation('common')
  const id = useId()
  const hintId = `${id}-hint`
  const descriptionId = `${id}-description`
  const lines = multiline ? (numberOfLines ?? 3) : 1
  const describedBy = [hint ? hintId : null, description ? descriptionId : null].filter(Boolean).join(' ')
  const webAccessibility = { 'aria-invalid': invalid, 'aria-describedby': describedBy || undefined } as object
  return (
    <Section>
      {title || hint || showOptional ? (
        <HeadingRow>
          {title ? <Title>{title}</Title> : null}
          {hint ? <Note id={hintId}>{hint}</Note> : null}
          {showOptional ? <Note>({t('optional')})</Note> : null}
        </HeadingRow>
      ) : null}
      {description ? <Note id={descriptionId}>{description}</Note> : null}
      <Field
        $invalid={invalid}
        $lines={lines}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={lines}
        maxLength={maxLength}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        accessibilityRole="search"
        role="searchbox"
        accessibilityLabel={title}
        testID={title ?? value}
        {...webAccessibility}
      />
    </Section>
  )
}

export default InputSection
