import type PhotoSwipe from 'photoswipe';
import type { PictureLoad } from './definitions';

type ReportLoad = (index: number, load: PictureLoad) => void;

/** How a picture's content stands: its load ended, or not yet. */
function endOf(state: string): PictureLoad | undefined {
  if (state === 'loaded') return 'loaded';
  if (state === 'error') return 'failed';
  return undefined;
}

/**
 * Reports each picture's load as it ends. The library tells of loads ending on a page; a picture loaded
 * ahead, before it had a page, ends silently, so the shown picture's state is read at each change too.
 */
export function reportPictureLoads(pswp: PhotoSwipe, report: ReportLoad): void {
  pswp.on('loadComplete', ({ content, isError }) => report(content.index, isError ? 'failed' : 'loaded'));
  pswp.on('change', () => {
    const content = pswp.currSlide?.content;
    const end = content && endOf(content.state);
    if (content && end) report(content.index, end);
  });
}

/**
 * Once the browser is back online, loads again the failed pictures the gallery holds: the shown one, its
 * neighbours and those loaded ahead. The library keeps a failed picture failed until its page is made anew.
 * Returns what stops it.
 */
export function reloadFailedWhenOnline(pswp: PhotoSwipe): () => void {
  const reload = () => {
    const { currIndex, contentLoader } = pswp;
    const [before, after] = pswp.options.preload;
    let reloaded = false;
    for (let index = currIndex - before; index <= currIndex + after; index++) {
      if (!contentLoader.getContentByIndex(index)?.isError()) continue;
      // Made anew if it has a page; otherwise just forgotten, and loaded ahead again below.
      pswp.refreshSlideContent(index);
      reloaded = true;
    }
    if (reloaded) contentLoader.updateLazy();
  };
  window.addEventListener('online', reload);
  return () => window.removeEventListener('online', reload);
}
