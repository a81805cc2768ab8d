/*
 * Translates the network plugin's status into the app's kinds of link and passes changes on to a
 * subscriber until it unsubscribes.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectivityKind, ConnectivityService } from './definitions';

export function connectivityKind(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/** Connectivity over Capacitor's network plugin, which has its own Android and browser implementations. */
export const capacitorConnectivity: ConnectivityService = {
  subscribe(listener) {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(connectivityKind(status));
    });
    return () => {
      // The handle arrives asynchronously, so the flag silences the listener at once, even while
      // the plugin's own removal is still pending.
      cancelled = true;
      void handle.then((h) => h.remove());
    };
  },
};
