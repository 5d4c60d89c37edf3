// Layout sizes shared by the screens, in density-independent pixels.
export const dimensions = {
  headerHeight: 60,
  modalHeaderHeight: 40,
  ttsPlayerHeight: 100,
  categoryListItem: { iconSize: 20, margin: 5 },
  fontScaling: 0.04,
  headerTextSize: 20,
  bottomSheetHandle: { height: 40 },
  pageContainerPaddingHorizontal: 16,
} as const

export type Dimensions = typeof dimensions
