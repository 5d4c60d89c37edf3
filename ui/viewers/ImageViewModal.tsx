/*
 * Shows the picture whose address arrives as a route parameter, and switches to the failure view
 * when the address fails the check or the image reports an error.
 */
import React, { ReactElement, useState } from 'react'
import { styled } from 'styled-components/native'

import { ErrorCode } from '../../library/api/errors/ErrorCode'
import Failure from '../Failure'
import { isViewableUrl } from './fit'
import PinchPanImage from './PinchPanImage'

const Background = styled.View`
  flex: 1;
  justify-content: center;
  background-color: ${props => props.theme.colors.backgroundAccentColor};
`

export type ImageViewModalProps = { route: { params?: { url?: unknown } } }

/** The picture of a link, zoomable; a broken or non-web address shows the failure view. */
const ImageViewModal = ({ route }: ImageViewModalProps): ReactElement => {
  const url = route.params?.url
  const [failed, setFailed] = useState(!isViewableUrl(url))
  // Checking again narrows the unknown parameter to the type the image needs, and also covers an
  // address that changes while mounted.
  if (failed || !isViewableUrl(url)) {
    return <Failure code={ErrorCode.UnknownError} />
  }
  return (
    <Background>
      <PinchPanImage uri={url} onError={() => setFailed(true)} />
    </Background>
  )
}

export default ImageViewModal
