import Storage from 'expo-sqlite/kv-store';
import type { KeyValueStore } from './keyValueStore';

export const defaultKeyValueStore: KeyValueStore = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
};
