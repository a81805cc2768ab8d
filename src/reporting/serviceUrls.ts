export const PROTOCOL_VERSION = '3';
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

/** The service's host from its base URL; the base URL's scheme, port and path are not used. */
export function serviceHost(baseUrl: string): string {
  const host = new URL(baseUrl).hostname;
  if (host === '') throw new Error('The reporting base URL names no host');
  return host;
}

/** An HTTPS address on the service's host with the query pairs in the given order. */
export function serviceUrl(host: string, path: string, pairs: readonly (readonly [string, string])[]): string {
  const query = pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${query}`;
}
