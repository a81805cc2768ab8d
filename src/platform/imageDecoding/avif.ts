/** A one-pixel AVIF: decoding it answers whether the browser reads the format at all. */
const ONE_PIXEL_AVIF =
  'data:image/avif;base64,AAAAHGZ0eXBhdmlmAAAAAG1pZjFhdmlmbWlhZgAAANZtZXRhAAAAAAAAACFoZGxyAAAAAAAAAABwaWN0AAAAAAAAAAAAAAAAAAAAACJpbG9jAAAAAERAAAEAAQAAAAAA+gABAAAAAAAAAB8AAAAjaWluZgAAAAAAAQAAABVpbmZlAgAAAAABAABhdjAxAAAAAA5waXRtAAAAAAABAAAAVmlwcnAAAAA4aXBjbwAAAAxhdjFDgSACAAAAABRpc3BlAAAAAAAAAAEAAAABAAAAEHBpeGkAAAAAAwgICAAAABZpcG1hAAAAAAAAAAEAAQOBAgMAAAAnbWRhdBIACgc4AAaQENBpMhIZQmMEw88880EgAJBAyRxhQr4=';

/**
 * Whether this browser decodes AVIF, in a few milliseconds and without a request. Every engine that ships
 * AVIF decodes it in `<img>`; where there is no image element (pre-rendering) the answer is no, and so
 * it is where decoding rejects or yields no pixels (a DOM without a decoder).
 */
export function decodesAvif(): Promise<boolean> {
  if (typeof Image === 'undefined') return Promise.resolve(false);
  const probe = new Image();
  probe.src = ONE_PIXEL_AVIF;
  return probe.decode().then(
    () => probe.naturalWidth > 0,
    () => false,
  );
}
