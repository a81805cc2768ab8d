import { useState } from 'react';

export type PictureStatus = 'loading' | 'loaded' | 'failed';

/**
 * The state of a picture that is let go while away from the screen: each time it is mounted again it starts
 * over as loading, so the cell shows its spinner and fades the picture in again rather than staying blank.
 */
export function usePictureStatus(mounted: boolean): readonly [PictureStatus, (status: PictureStatus) => void] {
  const [mounting, setMounting] = useState({ mounted, count: 0 });
  if (mounting.mounted !== mounted) setMounting({ mounted, count: mounting.count + (mounted ? 1 : 0) });
  const [status, setStatus] = useState({ count: 0, status: 'loading' as PictureStatus });
  const current = status.count === mounting.count ? status.status : 'loading';
  return [current, (next) => setStatus({ count: mounting.count, status: next })] as const;
}
