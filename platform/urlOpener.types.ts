// The system's way to hand a URL to another app (phone, mail, maps, the browser).
export type UrlOpener = {
  canOpenURL(url: string): Promise<boolean>
  openURL(url: string): Promise<void>
}
