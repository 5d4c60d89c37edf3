// The browser shown over the app for web pages.
export type InAppBrowser = {
  isAvailable(): Promise<boolean>
  // Ends once the page has been handed to the browser (on iOS: once the browser is closed again).
  open(url: string, options: { toolbarColor: string }): Promise<void>
  // Closes the browser if one is shown; does nothing otherwise.
  close(): Promise<void>
}
