/*
 * Paints Kolvenheim's icon and loading image; the caller's colour tints the house, while the
 * square and disc keep their fills.
 */
import React from 'react'

import { drawing } from './drawing'
import { Disc, House, RoundedSquare } from './shapes'

const EDITION_GREEN = '#009684'

export const KolvenheimAppIcon = drawing('KolvenheimAppIcon', color => (
  <>
    <RoundedSquare fill={EDITION_GREEN} />
    <House color={color} />
  </>
))

export const KolvenheimLoadingImage = drawing('KolvenheimLoadingImage', color => (
  <>
    <Disc fill="#ffffff" />
    <House color={color} />
  </>
))
