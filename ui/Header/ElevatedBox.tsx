import { styled } from 'styled-components/native'

/** The raised box under headers; its users give it their own height. */
const ElevatedBox = styled.View`
  background-color: ${props => props.theme.colors.backgroundAccentColor};
  elevation: 1;
  shadow-color: ${props => props.theme.colors.textColor};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.2;
  shadow-radius: 1px;
`

export default ElevatedBox
