/*
 * Provides Brisel's drawings as one shared placeholder image, told apart by name.
 */
import { placeholderDrawing } from './placeholderDrawing'

export const BriselAppIcon = placeholderDrawing('BriselAppIcon')
export const BriselLoadingImage = placeholderDrawing('BriselLoadingImage')
