/*
 * Draws a pressable link row and hands its address to openExternalUrl along with the snackbar
 * function, through which the opener can tell the user about a failure. The visible text and the
 * opened address are separate props, so a row can show a plain number and open its "tel:" form.
 */
import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { openExternalUrl } from '../../app/links'
import { reportError } from '../../app/logging'
import { useSnackbar } from '../../app/snackbar'
import type { DrawingType } from '../../editions'
import { Icon, Pressable, Text } from '../../ui'

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 6px 0;
`

/**
 * Shrinks so that a long text wraps inside the row instead of pushing the end icon out.
 */
const LinkText = styled(Text)`
  flex-shrink: 1;
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.linkColor};
`

const END_ICON = { width: 16, height: 16 }

export type PoiDetailRowProps = {
  externalUrl: string
  text: string
  accessibilityLabel: string
  Icon: DrawingType
  /**
   * Without it the row ends after the text.
   */
  IconEnd?: DrawingType
}

/** One way to reach a contact: a web page, a phone number or an address, opened outside the app. */
const PoiDetailRow = ({
  externalUrl,
  text,
  accessibilityLabel,
  Icon: Start,
  IconEnd,
}: PoiDetailRowProps): ReactElement => {
  const showSnackbar = useSnackbar()
  return (
    <Row
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={() => openExternalUrl(externalUrl, showSnackbar).catch(reportError)}
    >
      <Icon Icon={Start} />
      <LinkText>{text}</LinkText>
      {IconEnd ? <Icon Icon={IconEnd} style={END_ICON} /> : null}
    </Row>
  )
}

export default PoiDetailRow
