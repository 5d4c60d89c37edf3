import React, { ReactElement } from 'react'

import type { PageResourceCache } from '../store'
import { dimensions } from './dimensions'
import { contentMargin } from './direction'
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
      // Toward the title, which follows the picture in the language's reading direction.
      ...contentMargin(language, 'end', margin),
    }}
  />
)

export default CategoryThumbnail
