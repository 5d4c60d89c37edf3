import React, { ReactElement } from 'react'
import { View } from 'react-native'
import { SvgUri } from 'react-native-svg'

import type { RemoteSvgProps } from './remoteSvg.types'

export type { RemoteSvgProps } from './remoteSvg.types'

// The document is parsed into native drawing elements; it has no scripting, so nothing of it runs.
const RemoteSvg = ({ uri, style, onError }: RemoteSvgProps): ReactElement => (
  <View style={style}>
    <SvgUri uri={uri} width="100%" height="100%" onError={onError} />
  </View>
)

export default RemoteSvg
