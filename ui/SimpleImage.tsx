import React, { ReactElement, useEffect, useState } from 'react'
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, View } from 'react-native'

import type { DrawingType } from '../editions'
import RemoteSvg from '../platform/remoteSvg'
import type { PageResourceCache } from '../store'
import { getCachedThumbnail } from './getCachedThumbnail'
import Icon, { type IconStyle } from './Icon'

// A built-in photo is the number of its image asset, a drawing a component, anything else a URL.
export type ImageSourceType = number | DrawingType | string | null | undefined

export type SimpleImageProps = {
  source: ImageSourceType
  style?: StyleProp<ImageStyle>
  resizeMode?: ImageResizeMode
  specifyAspectRatio?: boolean
  resourceCache?: PageResourceCache | null
  // What the picture shows, for screen readers; a picture without one is decoration and skipped.
  label?: string
}

// A drawing is a component: a function, or a wrapped one (memo, forwardRef) that React marks as its own.
const isDrawing = (source: ImageSourceType): source is DrawingType =>
  typeof source === 'function' || (typeof source === 'object' && source !== null && '$$typeof' in source)

// The asset system registers a photo under a number (a record in test runs).
const isPhoto = (source: ImageSourceType): source is number =>
  typeof source === 'number' || (typeof source === 'object' && source !== null && !isDrawing(source))

const isWebUrl = (address: string): boolean => /^https?:\/\//i.test(address)

// Only the path tells the kind of a file: "?v=2" or "#x" behind ".svg" do not hide it, case does not matter.
export const isSvgAddress = (address: string): boolean => /\.svg$/i.test(address.split(/[?#]/, 1)[0] ?? '')

// Web pictures and the cache's copies load; any other text ("javascript:", "data:", a bare file path) does not.
const loadableAddress = (source: string, resourceCache: PageResourceCache | null | undefined): string | null => {
  if (source === '') {
    return null
  }
  const address = getCachedThumbnail(source, resourceCache)
  return address !== source || isWebUrl(address) ? address : null
}

type Size = { address: string; aspectRatio: number }

// Asks for the bitmap's size when wanted; a size read for an earlier address is dropped.
const useAspectRatio = (address: string | null, wanted: boolean): number | undefined => {
  const [size, setSize] = useState<Size | null>(null)
  useEffect(() => {
    if (!wanted || address === null) {
      return undefined
    }
    let current = true
    Image.getSize(
      address,
      (width, height) => {
        if (current && width > 0 && height > 0) {
          setSize({ address, aspectRatio: width / height })
        }
      },
      () => undefined,
    )
    return () => {
      current = false
    }
  }, [address, wanted])
  return wanted && size?.address === address ? size.aspectRatio : undefined
}

const imageAccessibility = (label: string | undefined) =>
  label
    ? { role: 'img' as const, accessibilityLabel: label, accessible: true }
    : { role: 'img' as const, 'aria-hidden': true }

/** A picture from nothing, a built-in photo, a drawing or a URL; what cannot be shown leaves an empty box. */
const SimpleImage = ({
  source,
  style,
  resizeMode = 'contain',
  specifyAspectRatio = false,
  resourceCache,
  label,
}: SimpleImageProps): ReactElement => {
  const address = typeof source === 'string' ? loadableAddress(source, resourceCache) : null
  const [failedAddress, setFailedAddress] = useState<string | null>(null)
  const svg = address !== null && isSvgAddress(address)
  const aspectRatio = useAspectRatio(address, specifyAspectRatio && !svg)

  if (isPhoto(source)) {
    return (
      <Image
        source={source}
        resizeMode={resizeMode}
        style={style}
        accessibilityIgnoresInvertColors
        {...imageAccessibility(label)}
      />
    )
  }
  if (isDrawing(source)) {
    return <Icon Icon={source} label={label} style={style as StyleProp<IconStyle>} />
  }
  if (address === null || failedAddress === address) {
    return <View style={style} />
  }
  const fail = () => setFailedAddress(address)
  if (svg) {
    return <RemoteSvg uri={address} style={style} onError={fail} />
  }
  return (
    <Image
      source={{ uri: address }}
      resizeMode={resizeMode}
      style={[style, aspectRatio === undefined ? null : { aspectRatio }]}
      onError={fail}
      accessibilityIgnoresInvertColors
      {...imageAccessibility(label)}
    />
  )
}

export default SimpleImage
