import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { type GestureResponderEvent } from 'react-native'
import { styled } from 'styled-components/native'

import { openExternalUrl } from '../../app/links'
import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import { buildConfig } from '../../editions'
import { RichText } from '../../localization'
import Text from '../Text'
import Checkbox from './Checkbox'

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`

const Sentence = styled(Text)`
  flex: 1;
  color: ${props => props.theme.colors.textColor};
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
`

const LinkText = styled(Text)`
  text-decoration-line: underline;
  color: ${props => props.theme.colors.linkColor};
`

export type PrivacyCheckboxProps = {
  language: string
  checked: boolean
  setChecked: (checked: boolean) => void
}

export const privacyUrlFor = (language: string): string => {
  const urls = buildConfig().privacyUrls
  return urls[language] ?? urls.default
}

/**
 * The consent to the privacy policy. The box and the sentence each flip it once; the linked words open the
 * policy instead. The link sits beside the check box, never inside it, so screen readers reach both.
 */
const PrivacyCheckbox = ({ language, checked, setChecked }: PrivacyCheckboxProps): ReactElement => {
  const { t } = useTranslation('common')
  const showSnackbar = useSnackbar()
  const url = privacyUrlFor(language)
  const openPolicy = (event: GestureResponderEvent) => {
    // The sentence around the link flips the box; the link's press is its own (in the browser, no page load).
    event.stopPropagation()
    event.preventDefault()
    openExternalUrl(url, showSnackbar).catch(reportError)
  }
  const plainSentence = t('privacyPolicy').replace(/<\/?\d+>/g, '')
  return (
    <Row>
      <Checkbox checked={checked} setChecked={setChecked} accessibilityLabel={plainSentence} />
      <Sentence onPress={() => setChecked(!checked)}>
        <RichText
          ns="common"
          i18nKey="privacyPolicy"
          components={{ 1: <LinkText accessibilityRole="link" onPress={openPolicy} {...({ href: url } as object)} /> }}
        />
      </Sentence>
    </Row>
  )
}

export default PrivacyCheckbox
