import type { LanguageModel } from '../../library/api/models/LanguageModel'
import { CHANGE_LANGUAGE_MODAL_ROUTE, OPEN_PAGE_SIGNAL_NAME } from '../../library/utils/routes'
import { sendTrackingSignal } from '../tracking/index'
import type { NavigationProps, RoutesType } from './types'

/** Opens the language selector with the city's languages and the ones the current page exists in. */
export const navigateToLanguageChange = ({
  navigation,
  languages,
  availableLanguages,
}: {
  navigation: NavigationProps<RoutesType>
  languages: LanguageModel[]
  availableLanguages: string[]
}): void => {
  void sendTrackingSignal({ signal: { name: OPEN_PAGE_SIGNAL_NAME, pageType: CHANGE_LANGUAGE_MODAL_ROUTE, url: '' } })
  navigation.navigate(CHANGE_LANGUAGE_MODAL_ROUTE, { languages, availableLanguages })
}
