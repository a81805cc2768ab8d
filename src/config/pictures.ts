/*
 * Turns the number pairs of PICTURE_ENTRIES into the gallery's picture records and derives its
 * search keywords from their titles, keeping the order of the entries.
 */
import { ASSETS_DIR, GALLERY_ID } from './ids.ts';
import { PICTURE_ENTRIES } from './pictureEntries.ts';
import type { GalleryContent, GalleryPicture } from './types.ts';

const TITLE_PREFIX = 'Vantor-Wallpapers-HD-kelvane-';

/**
 * The first number ends up in the title and fileName, the second in assetPath, so the two names of
 * one picture differ.
 */
function picture([titleNumber, fileStamp]: readonly [number, number]): GalleryPicture {
  const title = `${TITLE_PREFIX}${titleNumber}`;
  return {
    assetPath: `${ASSETS_DIR}/${GALLERY_ID}/file_${fileStamp}.jpg`,
    title,
    description: '',
    fileName: `${title}.jpg`,
  };
}

export function buildGalleryContent(): GalleryContent {
  return { pictures: PICTURE_ENTRIES.map(picture) };
}

/** "photo", "gallery", then every picture's title twice, in picture order. */
export function galleryKeywords(content: GalleryContent): string[] {
  return ['photo', 'gallery', ...content.pictures.flatMap((p) => [p.title, p.title])];
}
