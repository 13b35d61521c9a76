/*
 * Gives components the hazard results kept in a key-value store, either as the store to record
 * into or as a state that redraws them. Screens under the same storage share one store, so a
 * recorded run reaches the list.
 */
import { useEffect, useSyncExternalStore } from 'react';
import {
  createHazardResultsStore,
  type HazardResults,
  type HazardResultsStore,
} from '../../hazard/results';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { useKeyValueStore } from '../../state/AppProvider';

// One results store per key-value store, made and loaded on first use.
const stores = new WeakMap<KeyValueStore, HazardResultsStore>();

export function useHazardResultsStore(): HazardResultsStore {
  const storage = useKeyValueStore();
  let store = stores.get(storage);
  if (!store) {
    store = createHazardResultsStore(storage);
    stores.set(storage, store);
  }
  // Loading starts after the render, once per mounted component and store; the promise is not
  // awaited.
  useEffect(() => {
    void store.load();
  }, [store]);
  return store;
}

export function useHazardResults(): HazardResults {
  const store = useHazardResultsStore();
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}
