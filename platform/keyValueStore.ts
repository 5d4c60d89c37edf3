import AsyncStorage from '@react-native-async-storage/async-storage'

// The persistent key-value store of the app: texts under text keys. The library keeps its data
// in the platform's own store on phones and in the browser's local storage on the web.
export type KeyValueStore = {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>
}

export const keyValueStore: KeyValueStore = {
  multiGet: keys => AsyncStorage.multiGet(keys),
  multiSet: pairs => AsyncStorage.multiSet(pairs),
}
