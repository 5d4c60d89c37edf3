import { useFonts } from 'expo-font'
import React, { ReactElement, ReactNode, useEffect } from 'react'

import { fontAssets } from '../../editions/index'
import { reportError } from '../logging'

/**
 * Loads the font files that the themes name before the tree draws, so no text is first shown in a fallback face.
 * A font that fails to load is reported and the app goes on with the platform's font.
 */
const EditionFonts = ({ children }: { children: ReactNode }): ReactElement | null => {
  const [loaded, error] = useFonts(fontAssets)
  useEffect(() => {
    if (error) {
      reportError(error)
    }
  }, [error])
  return loaded || error ? <>{children}</> : null
}

export default EditionFonts
