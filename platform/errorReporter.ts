import { RecordingErrorReporter } from './recordingErrorReporter'

export type { ErrorReporter } from './errorReporter.types'

export const errorReporter = new RecordingErrorReporter()
