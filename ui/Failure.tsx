import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { NoInternetIcon, SadSmileyIcon, WarningIcon } from '../assets'
import type { DrawingType } from '../editions'
import type { ErrorKey } from '../localization'
import { ErrorCode } from '../library/api/errors/ErrorCode'
import Icon from './Icon'
import Text from './Text'
import TextButton from './TextButton'

// Grows to fill a screen, but never below its own content: inside a page of no height it would overflow upwards.
const Column = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  margin-bottom: 15%;
  padding: 0 16px;
`

const Message = styled(Text)`
  margin: 20px 0;
  font-size: 18px;
  text-align: center;
  color: ${props => props.theme.colors.textColor};
`

const ICON_SIZE = 150

const ERROR_CODES: readonly string[] = Object.values(ErrorCode)

/** Any value that is no error code shows as an unknown error. */
export const toErrorCode = (code: unknown): ErrorCode =>
  typeof code === 'string' && ERROR_CODES.includes(code) ? (code as ErrorCode) : ErrorCode.UnknownError

const iconOf = (code: ErrorCode): DrawingType => {
  if (code === ErrorCode.NetworkConnectionFailed) {
    return NoInternetIcon
  }
  return code === ErrorCode.UnknownError ? WarningIcon : SadSmileyIcon
}

// The two codes without a message of their own name their message under "notFound".
const messageKeyOf = (code: ErrorCode): ErrorKey => {
  if (code === ErrorCode.CityUnavailable) {
    return 'notFound.city'
  }
  return code === ErrorCode.LanguageUnavailable ? 'notFound.language' : code
}

// The button's label: a key of the "error" texts, or a text that is already translated and shown as it is.
type ButtonLabel =
  { buttonLabel?: ErrorKey; plainButtonLabel?: never } | { plainButtonLabel: string; buttonLabel?: never }

export type FailureProps = ButtonLabel & {
  code: ErrorCode
  buttonAction?: () => void
}

/** The failure view: an icon, the message of the error code and, with an action, a button. */
const Failure = ({ code, buttonAction, buttonLabel = 'tryAgain', plainButtonLabel }: FailureProps): ReactElement => {
  const { t } = useTranslation('error')
  const known = toErrorCode(code)
  return (
    <Column>
      <Icon Icon={iconOf(known)} style={{ width: ICON_SIZE, height: ICON_SIZE }} />
      <Message accessibilityRole="alert">{t(messageKeyOf(known))}</Message>
      {buttonAction ? (
        <TextButton type="primary" text={plainButtonLabel ?? t(buttonLabel)} onPress={buttonAction} />
      ) : null}
    </Column>
  )
}

export default Failure
