import { styled } from 'styled-components/native'

/** The line between the blocks of a point's details. */
const PoiDetailsDivider = styled.View`
  height: 1px;
  margin: 20px 0;
  background-color: ${props => props.theme.colors.textDisabledColor};
`

export default PoiDetailsDivider
