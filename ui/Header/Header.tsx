/*
 * Builds the header of a content route from the route, the stack and the app context.
 * useStackBelow supplies the route that back leads to, and getHeaderText turns it into the text
 * that HeaderBox shows. The search and language buttons and the overflow entries are put together
 * anew at each render and handed to CustomHeaderButtons, with handlers that navigate, share or
 * show a snackbar. Which feedback entry and slug a page has comes from ROUTE_RULES, not from
 * conditions here.
 */
import React, { ReactElement, useContext, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import { useAppContext } from '../../app/context'
import {
  createNavigateToFeedbackModal,
  navigateToLanguageChange,
  type NavigationProps,
  type RoutesType,
} from '../../app/navigate'
import { useSnackbar } from '../../app/snackbar'
import { buildConfig } from '../../editions'
import type { LanguageModel } from '../../library/api/models/LanguageModel'
import { getSlugFromPath } from '../../library/utils'
import {
  DISCLAIMER_ROUTE,
  isRouteType,
  LANDING_ROUTE,
  ROUTE_RULES,
  type RouteRule,
  SEARCH_ROUTE,
  SETTINGS_ROUTE,
} from '../../library/utils/routes'
import type { HeaderMenuItem } from '../../platform/headerButtons'
import { dimensions } from '../dimensions'
import { TtsContext } from '../Tts/TtsContext'
import CustomHeaderButtons, { type VisibleHeaderItem } from './CustomHeaderButtons'
import ElevatedBox from './ElevatedBox'
import { getHeaderText, routeNameText } from './getHeaderText'
import HeaderBox from './HeaderBox'
import { HeaderEntryKey, type HeaderEntryKeyType } from './headerEntries'
import { type HeaderRoute, textParam } from './routeParams'
import { headerShareText } from './shareText'
import { useShareUrl } from './useShareUrl'

const Box = styled(ElevatedBox)`
  height: ${dimensions.headerHeight}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`

export type HeaderProps = {
  navigation: NavigationProps<RoutesType>
  route: HeaderRoute
  /**
   * Language codes, compared with the current languageCode. Opening the language change needs both
   * this list and `languages`; with either one undefined it stays closed.
   */
  availableLanguages?: string[]
  /**
   * Without it, or with an empty string, the menu has no share entry.
   */
  shareUrl?: string
  showItems?: boolean
  showOverflowItems?: boolean
  languages?: LanguageModel[]
  cityName?: string
}

// A route outside the app's vocabulary (a developer screen) has the feedback of a page without a slug.
const feedbackRuleOf = (name: string): Pick<RouteRule['feedback'], 'entry' | 'slug'> =>
  isRouteType(name) ? ROUTE_RULES[name].feedback : { entry: true, slug: null }

/** The feedback form's slug of a page, by its route. */
export const feedbackSlug = (route: HeaderRoute): string | undefined => {
  // The route's rule names the source of the slug. A missing parameter or a rule of null gives
  // undefined, so the form then opens without a slug.
  switch (feedbackRuleOf(route.name).slug) {
    case 'slug':
      return textParam(route, 'slug')
    case 'lastPathSegment': {
      const path = textParam(route, 'path')
      return path ? getSlugFromPath(path) : undefined
    }
    case 'routeName':
      return route.name
    case null:
      return undefined
  }
}

type StackBelow = { previousRoute: HeaderRoute | null; canGoBack: boolean }

/**
 * Checks at run time whether the route has a key. Without one the result is undefined, which
 * matches no route of the navigator's stack.
 */
const keyOf = (route: HeaderRoute): string | undefined =>
  'key' in route && typeof route.key === 'string' ? route.key : undefined

// The route below this one and whether there is one; null while this route is leaving the stack.
const readStackBelow = (navigation: NavigationProps<RoutesType>, route: HeaderRoute): StackBelow | null => {
  const { routes } = navigation.getState()
  // Searches by key and not by name, since the same route name can be in the stack several times,
  // for example a category opened from another category.
  const index = routes.findIndex(candidate => candidate.key === keyOf(route))
  if (index < 0) {
    return null
  }
  // Index 0 is the bottom of the stack, with nothing to go back to. At index 2 the route at index
  // 1 is the one below.
  return { previousRoute: index > 0 ? (routes[index - 1] ?? null) : null, canGoBack: index > 0 }
}

// Follows the stack, so a new title of the route below (after a change of language) shows at once; a route
// that is leaving keeps what it showed.
const useStackBelow = (navigation: NavigationProps<RoutesType>, route: HeaderRoute): StackBelow => {
  // The first render has no earlier state to keep if the route is not in the stack. It then takes
  // the next-to-last route, so a stack of two gives the first of them, and asks the navigator
  // whether going back is possible.
  const [below, setBelow] = useState<StackBelow>(() => {
    const { routes } = navigation.getState()
    const found = readStackBelow(navigation, route)
    return found ?? { previousRoute: routes.at(-2) ?? null, canGoBack: navigation.canGoBack() }
  })
  useEffect(() => {
    const update = () =>
      setBelow(shown => {
        const next = readStackBelow(navigation, route)
        // Returning the same `shown` object lets React skip the update, so stack changes elsewhere
        // do not redraw this header. Routes are compared by identity, which notices new params
        // because the navigator replaces a changed route object. A `next` of null, for a leaving
        // route, keeps what is shown.
        return next && (next.previousRoute !== shown.previousRoute || next.canGoBack !== shown.canGoBack) ? next : shown
      })
    // Listeners hear only later changes, so this call picks up one that happened between the
    // render and the effect, or a new `route` prop.
    update()
    return navigation.addListener('state', update)
  }, [navigation, route])
  return below
}

/** The header of the content routes: back, the place that back leads to, search, language and the menu. */
const Header = ({
  navigation,
  route,
  availableLanguages,
  shareUrl,
  showItems = false,
  showOverflowItems = true,
  languages,
  cityName,
}: HeaderProps): ReactElement => {
  const { t } = useTranslation('layout')
  const { languageCode, cityCode } = useAppContext()
  const showSnackbar = useSnackbar()
  const shareUrlWithSheet = useShareUrl()
  const { previousRoute, canGoBack } = useStackBelow(navigation, route)
  // Read from the container directly: the header registers no page of its own.
  const readAloud = useContext(TtsContext)
  const { text, language } = getHeaderText(route, previousRoute, languageCode, t)

  // With "de" as the current language, ["de"] gives the snackbar, while ["de", "en"] opens the
  // language change, and so does ["en"] alone. As long as the lists are undefined, a press does
  // nothing.
  const changeLanguage = () => {
    if (availableLanguages?.length === 1 && availableLanguages[0] === languageCode) {
      showSnackbar({ text: 'layout:noTranslation' })
    } else if (languages && availableLanguages) {
      navigateToLanguageChange({ navigation, languages, availableLanguages })
    }
  }

  const items: VisibleHeaderItem[] = [
    {
      title: t(HeaderEntryKey.Search),
      iconName: 'search',
      visible: showItems,
      onPress: () => navigation.navigate(SEARCH_ROUTE, { searchText: null }),
    },
    { title: t(HeaderEntryKey.Language), iconName: 'language', visible: showItems, onPress: changeLanguage },
  ]

  const share = () => {
    if (shareUrl) {
      // A page without a title is shared under its route's name, which is an empty string for
      // routes without a text of their own.
      const title = textParam(route, 'title') ?? routeNameText(route.name, t)
      // The press handler does not wait for the promise; the catch keeps a rejection from going
      // unhandled.
      shareUrlWithSheet(shareUrl, headerShareText({ title, cityName, shareUrl })).catch(() => undefined)
    }
  }
  const feedback = () => {
    // The feedback form is opened for a city, so without a city code the press has no effect.
    if (cityCode) {
      createNavigateToFeedbackModal(navigation)({
        routeType: route.name,
        language: languageCode,
        cityCode,
        slug: feedbackSlug(route),
      })
    }
  }

  const entry = (key: HeaderEntryKeyType, onPress: () => void): HeaderMenuItem => ({ title: t(key), onPress })
  // The order of the array is the order in the menu. Each condition spreads either one entry or
  // none, so no gaps arise: "news" without a share URL and read-aloud gets location, settings and
  // disclaimer.
  const overflowItems: HeaderMenuItem[] = showOverflowItems
    ? [
        ...(shareUrl ? [entry(HeaderEntryKey.Share, share)] : []),
        ...(buildConfig().featureFlags.fixedCity
          ? []
          : [entry(HeaderEntryKey.Location, () => navigation.navigate(LANDING_ROUTE))]),
        entry(HeaderEntryKey.Settings, () => navigation.navigate(SETTINGS_ROUTE)),
        ...(readAloud.enabled ? [entry(HeaderEntryKey.ReadAloud, readAloud.showTtsPlayer)] : []),
        ...(feedbackRuleOf(route.name).entry ? [entry(HeaderEntryKey.Feedback, feedback)] : []),
        ...(route.name !== DISCLAIMER_ROUTE
          ? [entry(HeaderEntryKey.Disclaimer, () => navigation.navigate(DISCLAIMER_ROUTE))]
          : []),
      ]
    : []

  return (
    <Box>
      <HeaderBox goBack={navigation.goBack} canGoBack={canGoBack} text={text} language={language} />
      <CustomHeaderButtons cancelLabel={t('cancel')} items={items} overflowItems={overflowItems} />
    </Box>
  )
}

export default Header
