import type { DateTime } from 'luxon'
import React, { ReactElement, ReactNode, useCallback, useContext, useMemo, useState } from 'react'
import { View } from 'react-native'
import { styled } from 'styled-components/native'

import { type LanguageResourceCache, StaticServerContext } from '../../store'
import Caption from '../Caption'
import { dimensions } from '../dimensions'
import { useTtsPlayer } from '../Tts/useTtsPlayer'
import { createCacheDictionary, findShareUrl } from './createCacheDictionary'
import RemoteContent from './RemoteContent'
import TimeStamp from './TimeStamp'
import { useNavigateToLink } from './useNavigateToLink'

export type PageProps = {
  title?: string
  // Names the content's frame for screen readers where the page shows no title of its own.
  contentLabel?: string
  content: string
  BeforeContent?: ReactNode
  AfterContent?: ReactNode
  Footer?: ReactNode
  language: string
  // The cached files of the page's city and language, from the screen's loader.
  resourceCache: LanguageResourceCache
  lastUpdate?: DateTime
  path?: string
  padding?: boolean
}

const Container = styled.View<{ $padding: boolean }>`
  ${props => (props.$padding ? `padding: 0 ${dimensions.pageContainerPaddingHorizontal}px 8px;` : 'padding: 0;')}
`

/** A CMS page: title, the screen's parts around it, its content in the page view, last update and footer. */
const Page = ({
  title,
  contentLabel,
  content,
  BeforeContent,
  AfterContent,
  Footer,
  language,
  resourceCache,
  lastUpdate,
  path,
  padding = true,
}: PageProps): ReactElement => {
  const resourceCacheUrl = useContext(StaticServerContext)
  const navigateToLink = useNavigateToLink()
  const { visible: ttsPlayerVisible } = useTtsPlayer()
  const [loading, setLoading] = useState(true)

  const cacheDictionary = useMemo(
    () => createCacheDictionary(resourceCache, resourceCacheUrl, path),
    [resourceCache, resourceCacheUrl, path],
  )
  const onLinkPress = useCallback(
    (url: string) => navigateToLink(url, findShareUrl(cacheDictionary, url)),
    [navigateToLink, cacheDictionary],
  )
  const onLoad = useCallback(() => setLoading(false), [])

  return (
    <Container $padding={padding}>
      {title !== undefined && !loading && <Caption title={title} language={language} />}
      {!loading && BeforeContent}
      <RemoteContent
        content={content}
        cacheDictionary={cacheDictionary}
        resourceCacheUrl={resourceCacheUrl}
        language={language}
        onLinkPress={onLinkPress}
        onLoad={onLoad}
        loading={loading}
        title={title ?? contentLabel}
      />
      {!loading && AfterContent}
      {!loading && content !== '' && lastUpdate && <TimeStamp lastUpdate={lastUpdate} />}
      {!loading && Footer}
      <View testID="page-spacer" style={{ height: ttsPlayerVisible ? dimensions.ttsPlayerHeight : 0 }} />
    </Container>
  )
}

export default Page
