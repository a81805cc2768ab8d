import { preloadable } from '../../shell/lazy/preloadable';
import { Spinner } from '../../ui';
import type { PictureViewerProps } from './PictureViewer';
import { refetchingImport } from '../../lib/load/refetchingImport';
import { whenIdle } from '../../lib/tasks/whenIdle';

const viewerCode = refetchingImport(() => import('./PictureViewer'));

/** The viewer's code, in its own chunk: loaded on the first tap, or earlier once the grid is idle. */
export const pictureViewer = preloadable<PictureViewerProps>(
  async () => (await viewerCode()).default,
  <div className="viewer-page__loading">
    <Spinner label="Loading the picture" />
  </div>,
);

export const loadPictureViewer = pictureViewer.preload;

/** How long the viewer's code waits at most for the page to be idle. */
const PRELOAD_TIMEOUT_MS = 3000;

export function preloadPictureViewer(): void {
  whenIdle(() => void loadPictureViewer(), PRELOAD_TIMEOUT_MS);
}
