import React, { ReactElement } from 'react'
import { View } from 'react-native'

import type { RemoteSvgProps } from './remoteSvg.types'

export type { RemoteSvgProps } from './remoteSvg.types'

// An SVG shown as an image never runs its scripts; it is never inlined into the page.
const RemoteSvg = ({ uri, style, onError }: RemoteSvgProps): ReactElement => (
  <View style={style}>
    <img src={uri} alt="" onError={onError} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
  </View>
)

export default RemoteSvg
