/*
 * Paints Lumetra's three drawings; the caller's colour tints the pin or envelope, while the
 * backgrounds keep their fills.
 */
import React from 'react'

import { drawing } from './drawing'
import { Disc, Envelope, Pin, RoundedSquare } from './shapes'

const EDITION_YELLOW = '#fbda16'

/**
 * At scale 0.8 the pin is shifted by 50 - 50 * 0.8 = 10, which keeps it centred.
 */
export const LumetraAppIcon = drawing('LumetraAppIcon', color => (
  <>
    <RoundedSquare fill={EDITION_YELLOW} />
    <Pin color={color} scale={0.8} />
  </>
))

export const LumetraLoadingImage = drawing('LumetraLoadingImage', color => (
  <>
    <Disc fill="#ffffff" />
    <Pin color={color} scale={0.7} />
  </>
))

export const LumetraCityNotCooperatingIcon = drawing('LumetraCityNotCooperatingIcon', color => (
  <Envelope color={color} />
))
