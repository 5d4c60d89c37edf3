import { createContext } from 'react'

import type { ShowSnackbar } from './types'

// Outside a SnackbarContainer a message goes nowhere.
export const SnackbarContext = createContext<ShowSnackbar>(() => undefined)
