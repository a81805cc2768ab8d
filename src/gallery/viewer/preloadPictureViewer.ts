/** The viewer's code, in its own chunk: loaded on the first tap, or earlier once the grid is idle. */
export const loadPictureViewer = () => import('./PictureViewer');

export function preloadPictureViewer(): void {
  const load = () => void loadPictureViewer();
  if ('requestIdleCallback' in window) window.requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1500);
}
