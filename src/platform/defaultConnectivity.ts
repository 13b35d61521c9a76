import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityMonitor } from './connectivity';

/* A report without a definite answer (isConnected null) keeps the current value. */
export const defaultConnectivity: ConnectivityMonitor = {
  subscribe: (listener) =>
    NetInfo.addEventListener((report) => {
      if (typeof report.isConnected === 'boolean') listener(report.isConnected);
    }),
};
