import type { ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type PdfViewProps = {
  // An http(s) address; the caller checks the scheme.
  url: string
  onLoadComplete?: (pageCount: number) => void
  onError: (error: Error) => void
  // A link inside the document; the view itself never follows it.
  onPressLink: (url: string) => void
  // Shown while the document loads.
  renderActivityIndicator: () => ReactElement
  style?: StyleProp<ViewStyle>
}
