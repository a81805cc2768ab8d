import { preloadable } from '../../shell/lazy/preloadable';
import { Spinner } from '../../ui';
import type { PictureViewerProps } from './PictureViewer';
import { refetchingImport } from '../../lib/load/refetchingImport';

const viewerCode = refetchingImport(() => import('./PictureViewer'));

/** The viewer's code, in its own chunk: loaded on the first tap, or earlier once the grid is idle. */
export const pictureViewer = preloadable<PictureViewerProps>(
  async () => (await viewerCode()).default,
  <div className="viewer-page__loading">
    <Spinner label="Loading the picture" />
  </div>,
);

export const loadPictureViewer = pictureViewer.preload;

export function preloadPictureViewer(): void {
  const load = () => void loadPictureViewer();
  if ('requestIdleCallback' in window) window.requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1500);
}
