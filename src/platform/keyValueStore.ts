import AsyncStorage from "@react-native-async-storage/async-storage";

/** A persistent store of strings; `getItem` gives null when the key is missing. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

let active: KeyValueStore = deviceStore;

export function getKeyValueStore(): KeyValueStore {
  return active;
}

/** Replaces the store (tests install a fake). */
export function installKeyValueStore(store: KeyValueStore): void {
  active = store;
}
