/*
 * Turns one search document into a row that opens its page. The path is parsed into a route first,
 * since the tracked URL and the navigation both come from it and a row without one shows nothing.
 * The query cuts the excerpt, marks the matches and goes into the tracking signal.
 */
import React, { memo, ReactElement, useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { styled } from 'styled-components/native'

import { useNavigate } from '../../app/navigate'
import { sendTrackingSignal } from '../../app/tracking'
import { buildConfig } from '../../editions'
import { getExcerpt, InternalPathnameParser, SEARCH_FINISHED_SIGNAL_NAME } from '../../library'
import { urlFromRouteInformation } from '../../library/utils/url/urlFromRouteInformation'
import type { PageResourceCache } from '../../store'
import {
  CategoryThumbnail,
  contentAlignment,
  contentDirection,
  dimensions,
  Highlighter,
  Pressable,
  SEARCH_PREVIEW_MAX_CHARS,
} from '../../ui'

const Row = styled(Pressable)`
  margin: 0 ${dimensions.pageContainerPaddingHorizontal}px;
  padding: 12px 0 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${props => props.theme.colors.themeColor};
`

const TitleRow = styled.View<{ $direction: 'row' | 'row-reverse' }>`
  flex-direction: ${props => props.$direction};
  align-items: center;
`

const Title = styled(Highlighter)`
  flex: 1;
  font-family: ${props => props.theme.fonts.native.decorativeFontBold};
  color: ${props => props.theme.colors.textColor};
`

const Excerpt = styled(Highlighter)`
  margin-top: 4px;
  font-family: ${props => props.theme.fonts.native.contentFontRegular};
  color: ${props => props.theme.colors.textColor};
`

export type SearchListItemProps = {
  language: string
  title: string
  /**
   * The files of this page alone, not the cache of the whole language.
   */
  resourceCache: PageResourceCache
  /**
   * Plain text, so that no tags end up in the excerpt or count towards its length.
   */
  contentWithoutHtml: string
  query: string
  path: string
  thumbnail: string
}

/** One search result: its picture and title and the text around the first match, the matches in bold. */
const SearchListItem = ({
  language,
  title,
  resourceCache,
  contentWithoutHtml,
  query,
  path,
  thumbnail,
}: SearchListItemProps): ReactElement => {
  const { t } = useTranslation('search')
  const { navigateTo } = useNavigate()
  // Depends on path and language alone, so a new query does not parse the path again. This hook
  // and the next stand before the early return because React needs the same hooks in the same
  // order on every render.
  const route = useMemo(
    () => new InternalPathnameParser(path, language, buildConfig().featureFlags.fixedCity).route(),
    [path, language],
  )
  const excerpt = useMemo(
    () => getExcerpt(contentWithoutHtml, { query, maxChars: SEARCH_PREVIEW_MAX_CHARS }),
    [contentWithoutHtml, query],
  )

  // The result still counts in the total above the list: with one such path among two results, the
  // count says 2 and one link is shown.
  if (!route) {
    return <View />
  }

  const open = () => {
    // Not awaited, and a rejection is dropped, so that failed tracking neither delays nor stops
    // the navigation.
    sendTrackingSignal({
      signal: { name: SEARCH_FINISHED_SIGNAL_NAME, query, url: urlFromRouteInformation(route) },
    }).catch(() => undefined)
    navigateTo(route)
  }

  const alignment = { textAlign: contentAlignment(language) }
  return (
    <Row role="link" accessibilityHint={t('itemHint')} accessibilityLanguage={language} onPress={open}>
      <TitleRow $direction={contentDirection(language)}>
        {thumbnail ? <CategoryThumbnail language={language} source={thumbnail} resourceCache={resourceCache} /> : null}
        <Title search={query} text={title} style={alignment} />
      </TitleRow>
      {excerpt.length > 0 ? <Excerpt search={query} text={excerpt} style={alignment} /> : null}
    </Row>
  )
}

/**
 * Works only while the props stay equal, resourceCache by identity; SearchResults therefore passes
 * one shared record for pages without files.
 */
export default memo(SearchListItem)
