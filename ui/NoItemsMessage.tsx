import { styled } from 'styled-components/native'

/** The note of an empty list: a plain platform text, centred. */
const NoItemsMessage = styled.Text`
  color: ${props => props.theme.colors.textColor};
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  align-self: center;
  text-align: center;
  margin-top: 20px;
`

export default NoItemsMessage
