/**
 * The shape shared by the platform variants: appVersion is a required string.
 */
export type NativeConstants = {
  appVersion: string
}
