/*
 * Builds an HTML document from the CMS content and shows it in a web view that grows to the height
 * the document reports. Messages from the document are turned into actions that set the height,
 * open the consent screen, store a permission, log, or replace the page with a failure. Navigation
 * requests are answered synchronously, and those that are links are queued and passed to
 * onLinkPress after the next render. The parent owns the loading flag and is told through onLoad
 * when it can end.
 */
import React, { ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useWindowDimensions } from 'react-native'
import { useTheme } from 'styled-components/native'

import { userAgent } from '../../app/constants/index'
import { useAppContext } from '../../app/context/index'
import { log, reportError } from '../../app/logging/index'
import { useNavigate } from '../../app/navigate/index'
import { buildConfig } from '../../editions'
import { CONSENT_ROUTE } from '../../library'
import { ErrorCode } from '../../library/api/errors/ErrorCode'
import { platformName } from '../../platform/platformName'
import { WebView, type WebViewLoadError, type WebViewNavigationRequest } from '../../platform/webView'
import { dimensions } from '../dimensions'
import Failure from '../Failure'
import Text from '../Text'
import type { CacheDictionary } from './constants'
import { decideNavigationRequest } from './decideNavigationRequest'
import { handleWebViewMessage } from './handleWebViewMessage'
import { renderHtml } from './renderHtml'

export type RemoteContentProps = {
  onLoad: () => void
  content: string
  cacheDictionary: CacheDictionary
  resourceCacheUrl: string
  language: string
  onLinkPress: (url: string) => void
  loading: boolean
  // What a screen reader calls the embedded page.
  title?: string
}

/**
 * Doubles as the mark for "no height reported yet" in the effect that ends loading.
 */
const INITIAL_HEIGHT = 1

/** The text shown when the web view cannot load its document. */
export const renderWebviewError = (domain: string | undefined, code: number, description: string): string =>
  `${domain ?? ''} ${code} ${description}`

/** A CMS page in a web view, as high as its content; its links come back to the app. */
const RemoteContent = ({
  onLoad,
  content,
  cacheDictionary,
  resourceCacheUrl,
  language,
  onLinkPress,
  loading,
  title,
}: RemoteContentProps): ReactElement | null => {
  const { t } = useTranslation(['layout', 'consent'])
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const { settings, updateSettings } = useAppContext()
  const { navigateTo } = useNavigate()
  const { supportedIframeSources } = buildConfig()
  const permissions = settings.externalSourcePermissions
  const [height, setHeight] = useState(INITIAL_HEIGHT)
  // Refused requests wait here until the render that follows them.
  const pendingLinks = useRef<string[]>([])
  // Changing a ref causes no render, so this counter is raised with each queued link to trigger
  // one and run the effect that empties the queue.
  const [linkRequests, setLinkRequests] = useState(0)
  const [failure, setFailure] = useState<string | null>(null)
  const [loadError, setLoadError] = useState<WebViewLoadError | null>(null)

  // A new string means a new document, so inputs must keep their identity between renders. A
  // changed permission or window width rebuilds it on purpose, as both go into the HTML.
  const html = useMemo(
    () =>
      renderHtml(
        content,
        cacheDictionary,
        supportedIframeSources,
        theme,
        language,
        permissions,
        t,
        width,
        dimensions.pageContainerPaddingHorizontal,
      ),
    [content, cacheDictionary, supportedIframeSources, theme, language, permissions, t, width],
  )

  // A page that fails before it reports its height has ended loading too: its title and parts show with the failure.
  useEffect(() => {
    if (height !== INITIAL_HEIGHT || content === '' || failure !== null || loadError !== null) {
      onLoad()
    }
  }, [height, content, failure, loadError, onLoad])

  // Links are routed after the render that followed the request, never inside the web view's question.
  useEffect(() => {
    const links = pendingLinks.current
    // Emptied before the links are passed on, because the effect also runs when onLinkPress
    // changes and would otherwise open the same link twice. Two requests before one render are
    // both handled, in order.
    pendingLinks.current = []
    links.forEach(link => onLinkPress(link))
  }, [linkRequests, onLinkPress])

  const onMessage = useCallback(
    (data: string) => {
      const action = handleWebViewMessage(data, supportedIframeSources)
      switch (action.kind) {
        case 'height':
          setHeight(action.height)
          return
        case 'openSettings':
          navigateTo({ route: CONSENT_ROUTE })
          return
        case 'allowSource':
          // The earlier decisions are spread first so that they are kept: { a: false } plus source
          // b gives { a: false, b: true }, and a blocked source that is now allowed turns to true.
          updateSettings({ externalSourcePermissions: { ...permissions, [action.source]: true } })
          return
        case 'unknownSource':
          log(`The page asked to allow the unknown source ${JSON.stringify(action.source)}`, 'warning')
          return
        case 'warning':
          log(action.message, 'warning')
          return
        case 'failure':
          reportError(action.error)
          // Nothing here sets this back to null, so the failure view stays until the component is
          // mounted anew, even if the content changes. The message itself is only reported, not
          // shown.
          setFailure(action.error.message)
      }
    },
    [supportedIframeSources, navigateTo, updateSettings, permissions],
  )

  const onNavigationRequest = useCallback(
    (request: WebViewNavigationRequest): boolean => {
      const decision = decideNavigationRequest(request, {
        supportedSources: supportedIframeSources,
        serverUrl: resourceCacheUrl,
        os: platformName,
      })
      // A link is refused in the web view and opened by the app instead. Any decision other than
      // "allow" and "link" is refused without further effect.
      if (decision === 'link') {
        pendingLinks.current.push(request.url)
        setLinkRequests(count => count + 1)
      }
      return decision === 'allow'
    },
    [supportedIframeSources, resourceCacheUrl],
  )

  // These returns come after all hooks, which React requires to run in the same order on every
  // render. Empty content wins over a failure, and a failure over a load error.
  if (content === '') {
    return null
  }
  if (failure !== null) {
    return <Failure code={ErrorCode.UnknownError} />
  }
  if (loadError !== null) {
    return <Text>{renderWebviewError(loadError.domain, loadError.code, loadError.description)}</Text>
  }
  return (
    <WebView
      html={html}
      baseUrl={resourceCacheUrl}
      userAgent={userAgent}
      height={height}
      opacity={loading ? 0 : 0.99}
      title={title ?? ''}
      onMessage={onMessage}
      onNavigationRequest={onNavigationRequest}
      onLoadError={setLoadError}
    />
  )
}

export default RemoteContent
