/** One address a host name resolved to. */
export interface ResolvedAddress {
  /** The address in text form. */
  readonly address: string;
  /** The address's bytes; empty when the platform could not give them. */
  readonly rawAddress: readonly number[];
}

/** Resolves host names, or, where the platform cannot, tells whether the host answers. */
export interface HostResolver {
  /**
   * The addresses of `host`, any family. Fails with `SocketError` when the name cannot be resolved or the
   * host cannot be reached, and with `NetworkTimeoutError` after a short wait.
   * Android: a HEAD request to `https://host/` through the native HTTP client, which resolves the name on
   * the device; the answer holds the host name as its one address. Web: a browser cannot resolve names, so
   * it fetches a tiny resource of the app's own origin without caches; an answer of any status means the
   * network is there and gives that origin as the one address.
   */
  lookup(host: string): Promise<readonly ResolvedAddress[]>;
}

/** The address form both probing implementations answer with. */
export const probedAddress = (name: string): ResolvedAddress => ({
  address: name,
  rawAddress: [...new TextEncoder().encode(name)],
});
