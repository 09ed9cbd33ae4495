import AsyncStorage from "@react-native-async-storage/async-storage";

/** The four calls the app makes on the device's key-value store. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  allKeys(): Promise<readonly string[]>;
}

/** The device store: AsyncStorage on phones, localStorage in the browser. */
export const deviceStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  allKeys: () => AsyncStorage.getAllKeys(),
};
