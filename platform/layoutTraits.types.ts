export type LayoutTraits = {
  // The role that puts a row of a list into a list item for screen readers (phones count rows without one).
  listItemRole: 'listitem' | undefined
  // Whether a scroll view takes keyboard focus: in the browser a keyboard scrolls only a region it can focus.
  scrollViewFocusable: boolean
  // Whether "left" and "right" of a text alignment are swapped in a right-to-left interface (phones do, browsers do not).
  swapsTextAlignmentInRTL: boolean
  // Whether a start or end margin changes sides in a right-to-left interface (phones do; react-native-web takes
  // the direction from a view's own `dir`, which the app's views do not carry, so there start is always left).
  swapsStartAndEndInRTL: boolean
}
