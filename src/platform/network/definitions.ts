/** The kind of link a connectivity report names. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export type ConnectivityListener = (kind: ConnectivityKind) => void;

/** Reports of the device's network link. */
export interface ConnectivityService {
  /**
   * Calls the listener on every change of the link until the returned function is called. Whether the
   * current state is reported when subscribing is left to the platform: neither implementation here does.
   * Android: the system's link type (wifi, cellular, none). Web: the browser knows online and offline and
   * sometimes a cellular link, so a link of any other or unknown kind is reported as wifi.
   */
  subscribe(listener: ConnectivityListener): () => void;
}
