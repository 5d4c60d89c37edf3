import { useEffect, useState } from 'react'

import { subscribeKeyboardWillShow } from '../../platform/keyboardAware'

/**
 * The height in px of the keyboard as last announced before showing, 0 before any announcement. It is kept
 * while the keyboard is hidden, so that a form does not jump when the keyboard comes back.
 */
export const useKeyboardHeight = (): number => {
  const [height, setHeight] = useState(0)
  useEffect(() => subscribeKeyboardWillShow(setHeight), [])
  return height
}

export default useKeyboardHeight
