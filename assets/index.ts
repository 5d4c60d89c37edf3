/*
 * Binds the app's own icon names to glyphs of lucide-react-native, passes on the two news logos
 * and exposes the bundled placeholder photos. Each pictogram call runs once, when the module
 * loads, and wraps a glyph in a component that hands on size, colour, style and accessibility
 * label but fixes the line width. To change a picture, swap the import and the glyph on its line;
 * code that uses the exported name stays as it is.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left'
import Calendar from 'lucide-react-native/icons/calendar'
import CalendarSync from 'lucide-react-native/icons/calendar-sync'
import CalendarCheck from 'lucide-react-native/icons/calendar-check'
import CalendarClock from 'lucide-react-native/icons/calendar-clock'
import LayoutGrid from 'lucide-react-native/icons/layout-grid'
import Clock from 'lucide-react-native/icons/clock'
import X from 'lucide-react-native/icons/x'
import MapPinPen from 'lucide-react-native/icons/map-pin-pen'
import ChevronDown from 'lucide-react-native/icons/chevron-down'
import ExternalLink from 'lucide-react-native/icons/external-link'
import Smile from 'lucide-react-native/icons/smile'
import Earth from 'lucide-react-native/icons/earth'
import Megaphone from 'lucide-react-native/icons/megaphone'
import CloudOff from 'lucide-react-native/icons/cloud-off'
import MapPinned from 'lucide-react-native/icons/map-pinned'
import TextSearch from 'lucide-react-native/icons/text-search'
import Handshake from 'lucide-react-native/icons/handshake'
import Languages from 'lucide-react-native/icons/languages'
import LocateFixed from 'lucide-react-native/icons/locate-fixed'
import MapPin from 'lucide-react-native/icons/map-pin'
import Locate from 'lucide-react-native/icons/locate'
import LocateOff from 'lucide-react-native/icons/locate-off'
import Mail from 'lucide-react-native/icons/mail'
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical'
import Newspaper from 'lucide-react-native/icons/newspaper'
import WifiOff from 'lucide-react-native/icons/wifi-off'
import StickyNote from 'lucide-react-native/icons/sticky-note'
import Map from 'lucide-react-native/icons/map'
import Pause from 'lucide-react-native/icons/pause'
import Phone from 'lucide-react-native/icons/phone'
import Play from 'lucide-react-native/icons/play'
import SkipForward from 'lucide-react-native/icons/skip-forward'
import RefreshCw from 'lucide-react-native/icons/refresh-cw'
import Frown from 'lucide-react-native/icons/frown'
import Search from 'lucide-react-native/icons/search'
import ShieldCheck from 'lucide-react-native/icons/shield-check'
import ChevronUp from 'lucide-react-native/icons/chevron-up'
import BriefcaseBusiness from 'lucide-react-native/icons/briefcase-business'
import LifeBuoy from 'lucide-react-native/icons/life-buoy'
import TriangleAlert from 'lucide-react-native/icons/triangle-alert'
import Globe from 'lucide-react-native/icons/globe'

import { pictogram } from './pictogram'

// The app's pictures by name: screens name a picture here, never a file.
// Pictograms of the line-icon set are imported one by one, so that only these reach the bundle.
export const ArrowBackIcon = pictogram('ArrowBackIcon', ArrowLeft)
/**
 * The string repeats the export's name because a function cannot see which constant its result is
 * assigned to. It becomes the component's displayName, which React's tools show, so rename both
 * together.
 */
export const CalendarIcon = pictogram('CalendarIcon', Calendar)
export const CalendarRecurringIcon = pictogram('CalendarRecurringIcon', CalendarSync)
export const CalendarTodayIcon = pictogram('CalendarTodayIcon', CalendarCheck)
/**
 * Today and recurring are two separate traits of the calendar icons. An entry with both gets a
 * third glyph, the clock, not a mix of the check mark and the sync arrows.
 */
export const CalendarTodayRecurringIcon = pictogram('CalendarTodayRecurringIcon', CalendarClock)
export const CategoriesIcon = pictogram('CategoriesIcon', LayoutGrid)
export const ClockIcon = pictogram('ClockIcon', Clock)
export const CloseIcon = pictogram('CloseIcon', X)
export const EditLocationIcon = pictogram('EditLocationIcon', MapPinPen)
/**
 * Counterpart of ShrinkIcon below: the chevron points down to expand and up to shrink, so change
 * the two together.
 */
export const ExpandIcon = pictogram('ExpandIcon', ChevronDown)
export const ExternalLinkIcon = pictogram('ExternalLinkIcon', ExternalLink)
export const HappySmileyIcon = pictogram('HappySmileyIcon', Smile)
/**
 * The intro has its own names even where a similar icon exists. This one is the earth while
 * LanguageIcon is a different glyph, so changing either leaves the other alone.
 */
export const IntroLanguageIcon = pictogram('IntroLanguageIcon', Earth)
export const IntroNewsIcon = pictogram('IntroNewsIcon', Megaphone)
export const IntroOfflineIcon = pictogram('IntroOfflineIcon', CloudOff)
export const IntroPoisIcon = pictogram('IntroPoisIcon', MapPinned)
export const IntroSearchIcon = pictogram('IntroSearchIcon', TextSearch)
export const IntroWelcomeIcon = pictogram('IntroWelcomeIcon', Handshake)
export const LanguageIcon = pictogram('LanguageIcon', Languages)
/**
 * LocationFixedIcon, LocationNotFixedIcon and LocationOffIcon use three glyphs of one family, so
 * they look alike when one takes the place of another. LocationMarkerIcon is a pin and does not
 * belong to that group.
 */
export const LocationFixedIcon = pictogram('LocationFixedIcon', LocateFixed)
export const LocationMarkerIcon = pictogram('LocationMarkerIcon', MapPin)
export const LocationNotFixedIcon = pictogram('LocationNotFixedIcon', Locate)
export const LocationOffIcon = pictogram('LocationOffIcon', LocateOff)
export const MailIcon = pictogram('MailIcon', Mail)
export const MenuIcon = pictogram('MenuIcon', EllipsisVertical)
export const NewsIcon = pictogram('NewsIcon', Newspaper)
/**
 * The crossed-out Wi-Fi sign, unlike IntroOfflineIcon, which shows a crossed-out cloud.
 */
export const NoInternetIcon = pictogram('NoInternetIcon', WifiOff)
export const NoteIcon = pictogram('NoteIcon', StickyNote)
/**
 * Map is the imported glyph here and hides JavaScript's built-in Map in this module. Code added
 * here that needs the collection has to rename the import first.
 */
export const POIsIcon = pictogram('POIsIcon', Map)
export const PauseIcon = pictogram('PauseIcon', Pause)
export const PhoneIcon = pictogram('PhoneIcon', Phone)
export const PlayIcon = pictogram('PlayIcon', Play)
/**
 * Shows the skip-forward glyph, not the play triangle; PlayIcon above is the one with the
 * triangle.
 */
export const PlaybackIcon = pictogram('PlaybackIcon', SkipForward)
export const RefreshIcon = pictogram('RefreshIcon', RefreshCw)
export const SadSmileyIcon = pictogram('SadSmileyIcon', Frown)
export const SearchIcon = pictogram('SearchIcon', Search)
export const SecurityIcon = pictogram('SecurityIcon', ShieldCheck)
export const ShrinkIcon = pictogram('ShrinkIcon', ChevronUp)
export const SprungbrettIcon = pictogram('SprungbrettIcon', BriefcaseBusiness)
export const SupportIcon = pictogram('SupportIcon', LifeBuoy)
export const WarningIcon = pictogram('WarningIcon', TriangleAlert)
export const WebsiteIcon = pictogram('WebsiteIcon', Globe)
export { TuNewsActiveIcon, TuNewsInactiveIcon } from './tuNewsLogos'

// Built-in photos, the asset numbers of the images.
export const EventThumbnailPlaceholder1: number = require('./event-thumbnail-placeholder-1.jpg')
/**
 * Metro resolves the require of an image at build time and puts a number in its place. The path
 * must therefore be a literal string, which is why each photo has its own line and the names are
 * not built in a loop.
 */
export const EventThumbnailPlaceholder2: number = require('./event-thumbnail-placeholder-2.jpg')
export const EventThumbnailPlaceholder3: number = require('./event-thumbnail-placeholder-3.jpg')
export const PoiThumbnailPlaceholder: number = require('./poi-thumbnail-placeholder.jpg')
/**
 * A separate asset that the caller has to choose; it does not replace the smaller photo by itself
 * on larger screens.
 */
export const PoiThumbnailPlaceholderLarge: number = require('./poi-thumbnail-placeholder-large.jpg')
