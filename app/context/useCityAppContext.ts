import type { AppContextValue } from './AppContext'
import { useAppContext } from './useAppContext'

export type CityAppContextValue = AppContextValue & { cityCode: string }

const hasCity = (value: AppContextValue): value is CityAppContextValue =>
  value.cityCode !== null && value.cityCode !== ''

// For views reached only with a city selected; without one the caller is at fault.
export const useCityAppContext = (): CityAppContextValue => {
  const value = useAppContext()
  if (!hasCity(value)) {
    throw new Error('City code not set!')
  }
  return value
}
