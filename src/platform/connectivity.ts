/** Reports whether the device has a network connection. */
export interface ConnectivityMonitor {
  /**
   * The returned function ends the subscription.
   */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}

/**
 * An in-memory monitor whose reports are sent by hand.
 */
export function createFakeConnectivity() {
  const listeners = new Set<(isConnected: boolean) => void>();
  return {
    subscribe(listener: (isConnected: boolean) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report(isConnected: boolean) {
      // Loops over a copy, so a listener that subscribes or unsubscribes while being called does
      // not change this round.
      for (const listener of [...listeners]) listener(isConnected);
    },
    get subscriberCount() {
      return listeners.size;
    },
  };
}
