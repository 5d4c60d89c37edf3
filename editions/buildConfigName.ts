// The edition of this build. The bundler replaces the reference below by the value of BUILD_CONFIG_NAME
// at build time (tools/build/inlineBuildSettings.js); Jest sets it in the test setup.
export const BUILD_CONFIG_NAME: string = process.env.BUILD_CONFIG_NAME ?? ''
