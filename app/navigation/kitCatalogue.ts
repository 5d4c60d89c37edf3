// Developer builds may add the kit catalogue screen (BUILD_KIT_CATALOGUE=1); the value is inlined when the app is built.
export const kitCatalogueEnabled = (): boolean => process.env.BUILD_KIT_CATALOGUE === '1'
