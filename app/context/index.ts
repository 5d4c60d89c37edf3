// The app-wide state of settings, city and content language, and the operations that change it.
export { AppContext, defaultAppContextValue } from './AppContext'
export type { AppContextValue } from './AppContext'
export { default as AppContextProvider } from './AppContextProvider'
export type { AppContextServices } from './AppContextProvider'
export { useAppContext } from './useAppContext'
export { useCityAppContext } from './useCityAppContext'
export type { CityAppContextValue } from './useCityAppContext'
