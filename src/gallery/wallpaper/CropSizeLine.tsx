import type { CropSizeNote } from './cropSizeNote';

/** The crop's size in pixels above the crop button, with the warning when it is smaller than the screen. */
export function CropSizeLine({ note }: { readonly note: CropSizeNote }) {
  return (
    <p className="crop-view__size" role="status">
      <span className="crop-view__pixels">{note.size}</span>
      {note.warning && <span className="crop-view__warning">{note.warning}</span>}
    </p>
  );
}
