import React, { ReactElement } from 'react'

import { useCityAppContext } from '../../app/context'
import { useLoadCities } from '../../store'
import { LanguageNotAvailablePage } from '../../ui'

/**
 * The language-not-available page with the languages the city offers. The city list is loaded only
 * while the page shows; by then the content loader has stored it, so this reads the store.
 */
const CityLanguagesChoice = (): ReactElement => {
  const { cityCode } = useCityAppContext()
  const { data, loading, error, refresh } = useLoadCities()
  const languages = data?.find(city => city.code === cityCode)?.languages
  return <LanguageNotAvailablePage availableLanguages={languages} loading={loading} error={error} refresh={refresh} />
}

export default CityLanguagesChoice
