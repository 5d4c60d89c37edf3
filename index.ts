// Polyfills first: the translations' plural rules and the standard URL; random bytes come from the platform's secure source.
import './platform/pluralRules'
import './platform/urlPolyfill'

import { registerRootComponent } from 'expo'
import { AppRegistry } from 'react-native'

import App from './app/App'
import { startUp } from './app/root/startUp'

startUp()
// The native side starts the root view as "Lumetra" in every edition; Expo's own name ("main") serves
// the development client and mounts the web build.
AppRegistry.registerComponent('Lumetra', () => App)
registerRootComponent(App)
