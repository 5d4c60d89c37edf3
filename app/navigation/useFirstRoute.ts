import { useCallback, useEffect, useState } from 'react'

import { isPlainCode } from '../../library/api/encodePathSegment'
import type { CityModel } from '../../library/api/models/CityModel'
import { CATEGORIES_ROUTE, INTRO_ROUTE, LANDING_ROUTE, REDIRECT_ROUTE } from '../../library/utils/routes'
import { reportError } from '../logging/index'
import type { ShowSnackbar } from '../snackbar/types'

export type FirstRoute =
  | { name: typeof REDIRECT_ROUTE; url: string }
  | { name: typeof INTRO_ROUTE | typeof LANDING_ROUTE | typeof CATEGORIES_ROUTE }

type FirstRouteInputs = {
  introPending: boolean
  cityCode: string | null
  // Absent until the list has arrived.
  cities: readonly CityModel[] | null
  changeCityCode: (cityCode: string | null) => void
  showSnackbar: ShowSnackbar
  deleteCity: (cityCode: string) => Promise<void>
}

/**
 * The route the stack starts with, chosen once: the intro, city selection, or the selected city's
 * dashboard once the city list shows that the city still exists. A notification that started the
 * app wins over every choice (`holdRedirect`).
 */
export const useFirstRoute = ({
  introPending,
  cityCode,
  cities,
  changeCityCode,
  showSnackbar,
  deleteCity,
}: FirstRouteInputs): { firstRoute: FirstRoute | null; holdRedirect: (url: string) => void } => {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null)
  const holdRedirect = useCallback((url: string) => setFirstRoute({ name: REDIRECT_ROUTE, url }), [])

  useEffect(() => {
    if (firstRoute) {
      return
    }
    const choose = (route: FirstRoute) => setFirstRoute(held => (held?.name === REDIRECT_ROUTE ? held : route))
    if (introPending) {
      choose({ name: INTRO_ROUTE })
    } else if (!cityCode) {
      choose({ name: LANDING_ROUTE })
    } else if (cities === null) {
      // The decision waits for the list.
    } else if (cities.some(city => city.code === cityCode)) {
      choose({ name: CATEGORIES_ROUTE })
    } else {
      changeCityCode(null)
      showSnackbar({ text: 'notFound.city' })
      // The code names a directory of the disk store: anything but a plain code is left alone.
      if (isPlainCode(cityCode)) {
        deleteCity(cityCode).catch(reportError)
      }
      choose({ name: LANDING_ROUTE })
    }
  }, [firstRoute, introPending, cityCode, cities, changeCityCode, showSnackbar, deleteCity])

  return { firstRoute, holdRedirect }
}
