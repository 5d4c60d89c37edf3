// React Native's own URL neither normalises URLs nor lets their parts be changed; the app needs both.
import 'react-native-url-polyfill/auto'
