import React, { ReactElement } from 'react'

import type { PageResourceCache } from '../store'
import { dimensions } from './dimensions'
import { isContentDirectionReversalRequired } from './direction'
import SimpleImage, { type ImageSourceType } from './SimpleImage'

const { iconSize, margin } = dimensions.categoryListItem

export type CategoryThumbnailProps = {
  language: string
  source: ImageSourceType
  resourceCache?: PageResourceCache | null
}

/** The small icon of a category row, with its margin on the side toward the title. */
const CategoryThumbnail = ({ language, source, resourceCache }: CategoryThumbnailProps): ReactElement => (
  <SimpleImage
    source={source}
    resourceCache={resourceCache}
    style={{
      width: iconSize,
      height: iconSize,
      alignSelf: 'center',
      flexShrink: 0,
      // Toward the title: after the picture in the row, before it when the row runs the other way.
      ...(isContentDirectionReversalRequired(language) ? { marginStart: margin } : { marginEnd: margin }),
    }}
  />
)

export default CategoryThumbnail
