import type { GalleryContent } from '../../config/types';
import type { PictureId } from './favouriteTypes';

/** The ids of a gallery's pictures: what stored records are checked against. */
export function pictureIds(content: GalleryContent): ReadonlySet<PictureId> {
  return new Set(content.pictures.map((picture) => picture.assetPath));
}
