// The UI kit: the controls, pictures, language selector and loading views that screens are built from.
// The form controls (./form) and the file viewers (./viewers/...) are imported from their own modules, so
// that they load with the screens that show them, not with the app's start.
export { default as Caption } from './Caption'
export type { CaptionProps } from './Caption'
export { default as CategoryThumbnail } from './CategoryThumbnail'
export type { CategoryThumbnailProps } from './CategoryThumbnail'
export { default as ChangeLanguageModal } from './ChangeLanguageModal'
export type { ChangeLanguageModalProps } from './ChangeLanguageModal'
export { dimensions } from './dimensions'
export {
  contentAlignment,
  contentAlignmentRTLText,
  contentDirection,
  contentMargin,
  interfaceMargin,
  isContentDirectionReversalRequired,
  isRTL,
  isRTLText,
} from './direction'
export type { ContentAlignment, ContentDirection, InlineMargin, InlineSide } from './direction'
export { default as Failure } from './Failure'
export type { FailureProps } from './Failure'
export { getCachedThumbnail, URL_PREFIX } from './getCachedThumbnail'
export { default as HairlineDivider } from './HairlineDivider'
export { default as Highlighter } from './Highlighter'
export type { HighlighterProps } from './Highlighter'
export { default as Icon } from './Icon'
export type { IconProps, IconStyle } from './Icon'
export { default as IconButton } from './IconButton'
export type { IconButtonProps } from './IconButton'
export { default as LanguageNotAvailablePage } from './LanguageNotAvailablePage'
export type { LanguageNotAvailablePageProps, LanguageOption } from './LanguageNotAvailablePage'
export { default as Layout } from './Layout'
export type { LayoutProps } from './Layout'
export { default as LayoutedScrollView } from './LayoutedScrollView'
export type { LayoutedScrollViewProps } from './LayoutedScrollView'
export { lazyComponent } from './lazyComponent'
export type { LazyComponentOptions, LazyModule } from './lazyComponent'
export { default as Link } from './Link'
export type { LinkProps } from './Link'
export { default as LoadingErrorHandler, LOADING_DELAY_MS } from './LoadingErrorHandler'
export type { LoadingErrorHandlerProps } from './LoadingErrorHandler'
export { default as LoadingSpinner } from './LoadingSpinner'
export { default as Pressable } from './Pressable'
export type { PressableProps } from './Pressable'
export { default as ProgressSpinner } from './ProgressSpinner'
export type { ProgressSpinnerProps } from './ProgressSpinner'
export { default as Selector, Wrapper } from './Selector'
export type { SelectorProps } from './Selector'
export { default as SelectorItem, TouchTarget } from './SelectorItem'
export type { SelectorItemProps } from './SelectorItem'
export { SelectorItemModel } from './SelectorItemModel'
export type { SelectorItemParams } from './SelectorItemModel'
export { default as SimpleImage } from './SimpleImage'
export type { ImageSourceType, SimpleImageProps } from './SimpleImage'
export { testIdProps } from './testIdProps'
export type { TestIdProps } from './testIdProps'
export { default as Text } from './Text'
export type { TextProps } from './Text'
export { default as TextButton } from './TextButton'
export type { TextButtonProps, TextButtonType } from './TextButton'
export { useAnnounceSearchResultsIOS } from './useAnnounceSearchResultsIOS'
export { default as Accordion } from './Accordion'
export type { AccordionProps } from './Accordion'
export { default as Collapsible } from './Collapsible'
export type { CollapsibleProps } from './Collapsible'
export { EXCERPT_MAX_LINES, SEARCH_PREVIEW_MAX_CHARS } from './constants'
export {
  cityDisplayName,
  cityShareName,
  CustomHeaderButtons,
  ElevatedBox,
  forceNewlineAfterChar,
  Header,
  HeaderBox,
  HeaderEntryKey,
  TransparentHeader,
  useHeader,
  useOnBackNavigation,
  useSetRouteTitle,
  windowTitle,
} from './Header'
export type { HeaderProps } from './Header'
export { usePreviousProp } from '../library/utils/usePreviousProp'
export { default as List } from './List'
export type { ListProps } from './List'
export { default as ListItem } from './ListItem'
export type { ListItemProps } from './ListItem'
export { default as Modal } from './Modal'
export type { ModalProps } from './Modal'
export { default as NoItemsMessage } from './NoItemsMessage'
export { default as PageDetail } from './PageDetail'
export type { PageDetailProps } from './PageDetail'
export { default as SettingsSwitch } from './SettingsSwitch'
export type { SettingsSwitchProps } from './SettingsSwitch'
export { default as ToggleButton } from './ToggleButton'
export type { ToggleButtonProps } from './ToggleButton'
export {
  ALLOW_EXTERNAL_SOURCE_MESSAGE_TYPE,
  createCacheDictionary,
  ERROR_MESSAGE_TYPE,
  getFontFaceSource,
  HEIGHT_MESSAGE_TYPE,
  navigateToLink,
  OPEN_SETTINGS_MESSAGE_TYPE,
  Page,
  RemoteContent,
  renderHtml,
  renderWebviewError,
  TimeStamp,
  useNavigateToLink,
  WARNING_MESSAGE_TYPE,
} from './PageView/index'
export type { CacheDictionary, PageProps, RemoteContentProps, TimeStampProps, WebViewMessage } from './PageView/index'
export { TtsContainer, TtsContext, TtsPlayer, useTtsPlayer } from './Tts/index'
export type { TtsContainerProps, TtsContextValue, TtsDocument, TtsPlayerProps } from './Tts/index'
