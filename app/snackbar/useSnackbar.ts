/*
 * Hands a component the function that queues messages in the surrounding SnackbarContainer.
 */
import { useContext } from 'react'

import { SnackbarContext } from './SnackbarContext'
import type { ShowSnackbar } from './types'

export const useSnackbar = (): ShowSnackbar => useContext(SnackbarContext)
