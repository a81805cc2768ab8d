import { useEffect, useMemo, useRef, useState } from 'react';
import type { GalleryPicture, GalleryScreenConfig } from '../../config/types';
import type { ZoomableGallery, ZoomState } from '../../platform/viewer/definitions';
import { openPhotoSwipeGallery } from '../../platform/viewer/web';
import { useFrameSlots } from '../../shell/scaffold/FrameSlots';
import { tileThumbnail } from '../grid/thumbnails';
import { PICTURE_SIZE, pictureUrl, viewerUrl } from '../pictureUrls';
import { ViewerAppBar } from './ViewerAppBar';
import { ZoomButton } from './ZoomButton';

/** Each page is a tenth wider than the screen, which leaves a gap between pictures while swiping. */
const PAGE_SPACING = 0.1;

export interface PictureViewerProps {
  readonly screen: GalleryScreenConfig;
  readonly pictures: readonly GalleryPicture[];
  readonly initialIndex: number;
}

/** Full-screen pictures with swiping and zoom; a tap hides or shows the app bar and the action buttons. */
export default function PictureViewer({ screen, pictures, initialIndex }: PictureViewerProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const stageRef = useRef<HTMLDivElement>(null);
  const galleryRef = useRef<ZoomableGallery | null>(null);
  const slots = useFrameSlots();
  const items = useMemo(
    () => pictures.map((p) => ({ src: viewerUrl(p), fallbackSrc: pictureUrl(p), ...PICTURE_SIZE, alt: p.title })),
    [pictures],
  );

  useEffect(() => {
    const container = stageRef.current;
    if (!container) return;
    const gallery = openPhotoSwipeGallery({
      items,
      index: initialIndex,
      container,
      spacing: PAGE_SPACING,
      thumbnailFor: tileThumbnail,
      onIndexChange: setCurrentIndex,
      onTap: () => setControlsVisible((visible) => !visible),
      onZoomStateChange: (state: ZoomState) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      },
    });
    galleryRef.current = gallery;
    return () => {
      galleryRef.current = null;
      gallery.destroy();
    };
  }, [items, initialIndex]);

  const zoom = () => {
    galleryRef.current?.zoomToCovering();
    setControlsVisible(false);
  };

  const picture = pictures[currentIndex];
  const banner = screen.showBanner ? slots.bannerArea(screen) : null;
  const className = controlsVisible ? 'viewer viewer--controls' : 'viewer';
  return (
    <div className={className}>
      <div className="viewer__stage">
        <div ref={stageRef} className="viewer__pictures" />
        {controlsVisible && picture && <ViewerAppBar title={picture.title} backHref={screen.route} />}
        {controlsVisible && (
          <div className="viewer__actions">
            <ZoomButton onZoom={zoom} />
            {/* The share and set-as-wallpaper buttons join the column here, in that order. */}
          </div>
        )}
      </div>
      {banner !== null && <div className="viewer__banner">{banner}</div>}
    </div>
  );
}
