// Browsers and Node have a standard URL already.
export {}
