/*
 * Hands a component the current app-wide value by reading AppContext.
 */
import { useContext } from 'react'

import { AppContext, type AppContextValue } from './AppContext'

export const useAppContext = (): AppContextValue => useContext(AppContext)
