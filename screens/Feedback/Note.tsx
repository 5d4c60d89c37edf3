/*
 * Draws a row with an icon and a line of text on the theme's warning colour; the caller passes the
 * finished text and decides when the row appears.
 */
import React, { ReactElement } from 'react'
import { styled } from 'styled-components/native'

import { NoteIcon } from '../../assets'
import { Icon, Text } from '../../ui'

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-top: 12px;
  padding: 12px;
  background-color: ${props => props.theme.colors.warningColor};
`

/**
 * Takes the width the icon leaves, so that a long text wraps inside the row.
 */
const NoteText = styled(Text)`
  flex: 1;
  font-size: 12px;
  color: ${props => props.theme.colors.textColor};
  font-family: ${props => props.theme.fonts.native.decorativeFontRegular};
`

export type NoteProps = {
  text: string
}

/** A hint on what is still missing before the form can be sent. */
const Note = ({ text }: NoteProps): ReactElement => (
  <Box>
    <Icon Icon={NoteIcon} />
    <NoteText>{text}</NoteText>
  </Box>
)

export default Note
