/**
 * Stops an image's download that has not finished: a removed element keeps loading otherwise, and the
 * service worker's fetch for it stays in flight, which holds back a new version's activation. The sources
 * of its `<picture>` go too, or the browser would pick one of them again.
 */
export function cancelPendingLoad(img: HTMLImageElement | null): void {
  if (!img || img.complete) return;
  img.parentElement?.querySelectorAll('source').forEach((source) => source.removeAttribute('srcset'));
  img.removeAttribute('src');
}
