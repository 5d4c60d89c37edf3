/*
 * Shows a back button and, if the route carries a share URL, a menu with the share entry as its
 * only one. Unlike the content header it does not follow the stack: it asks canGoBack while
 * rendering and passes HeaderBox no text.
 */
import React, { ReactElement } from 'react'
import { useTranslation } from 'react-i18next'
import { styled } from 'styled-components/native'

import type { NavigationProps, RoutesType } from '../../app/navigate'
import { dimensions } from '../dimensions'
import { testIdProps } from '../testIdProps'
import CustomHeaderButtons from './CustomHeaderButtons'
import HeaderBox from './HeaderBox'
import { HeaderEntryKey } from './headerEntries'
import { type HeaderRoute, textParam } from './routeParams'
import { useShareUrl } from './useShareUrl'

const Box = styled.View`
  height: ${dimensions.modalHeaderHeight}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  background-color: ${props => props.theme.colors.backgroundAccentColor};
`

export type TransparentHeaderProps = {
  navigation: NavigationProps<RoutesType>
  route: HeaderRoute
}

/** The low header of the viewers and modal-like screens; nothing on the stack's first screen. */
const TransparentHeader = ({ navigation, route }: TransparentHeaderProps): ReactElement | null => {
  const { t } = useTranslation('layout')
  const shareUrlWithSheet = useShareUrl()
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at every render.
  if (!navigation.canGoBack()) {
    return null
  }
  const shareUrl = textParam(route, 'shareUrl')
  const overflowItems = shareUrl
    ? [
        {
          title: t(HeaderEntryKey.Share),
          onPress: () => {
            // The URL serves both as the address and as the whole text, without a title or city.
            // The catch keeps a rejection from going unhandled.
            shareUrlWithSheet(shareUrl, shareUrl).catch(() => undefined)
          },
        },
      ]
    : []
  return (
    <Box {...testIdProps('transparent-header')}>
      <HeaderBox goBack={navigation.goBack} />
      <CustomHeaderButtons cancelLabel={t('cancel')} items={[]} overflowItems={overflowItems} />
    </Box>
  )
}

export default TransparentHeader
