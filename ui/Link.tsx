import React, { ReactElement, ReactNode } from 'react'
import { Pressable, type StyleProp, type TextStyle } from 'react-native'
import { styled } from 'styled-components/native'

import { openExternalUrl } from '../app/links'
import { reportError } from '../app/logging'
import { useSnackbar } from '../app/snackbar'
import Text from './Text'

const LinkText = styled(Text)`
  text-align: center;
  text-decoration-line: underline;
  color: ${props => props.theme.colors.linkColor};
`

export type LinkProps = {
  url: string
  children: ReactNode
  style?: StyleProp<TextStyle>
}

/** An underlined text that opens its URL outside the app; a link keeps its look while pressed. */
const Link = ({ url, children, style }: LinkProps): ReactElement => {
  const showSnackbar = useSnackbar()
  // Opening reports its own failures with a snackbar; only finding the opener can still fail.
  const open = () => openExternalUrl(url, showSnackbar).catch(reportError)
  return (
    <Pressable onPress={open} accessibilityRole="link">
      <LinkText style={style}>{children}</LinkText>
    </Pressable>
  )
}

export default Link
