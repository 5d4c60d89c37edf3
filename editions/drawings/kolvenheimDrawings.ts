/*
 * Provides Kolvenheim's drawings as one shared placeholder image, told apart by name.
 */
import { placeholderDrawing } from './placeholderDrawing'

export const KolvenheimAppIcon = placeholderDrawing('KolvenheimAppIcon')
export const KolvenheimLoadingImage = placeholderDrawing('KolvenheimLoadingImage')
