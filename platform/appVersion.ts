// The app's version, the one source of it for the browser build and tools; kept equal to package.json's.
export const APP_VERSION = '1.0.0'
