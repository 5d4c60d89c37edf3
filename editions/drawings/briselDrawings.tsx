/*
 * Paints Brisel's icon and loading image; the caller's colour tints the heart, while the square
 * and disc keep their fills.
 */
import React from 'react'

import { drawing } from './drawing'
import { Disc, Heart, RoundedSquare } from './shapes'

const EDITION_RED = '#ff0000'

export const BriselAppIcon = drawing('BriselAppIcon', color => (
  <>
    <RoundedSquare fill={EDITION_RED} />
    <Heart color={color} />
  </>
))

export const BriselLoadingImage = drawing('BriselLoadingImage', color => (
  <>
    <Disc fill="#ffffff" />
    <Heart color={color} />
  </>
))
