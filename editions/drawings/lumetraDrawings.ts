/*
 * Provides Lumetra's three drawings as the same placeholder image, each with its own name as test
 * id.
 */
import { placeholderDrawing } from './placeholderDrawing'

export const LumetraAppIcon = placeholderDrawing('LumetraAppIcon')
export const LumetraLoadingImage = placeholderDrawing('LumetraLoadingImage')
export const LumetraCityNotCooperatingIcon = placeholderDrawing('LumetraCityNotCooperatingIcon')
