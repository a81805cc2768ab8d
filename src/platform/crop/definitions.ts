/** The largest crop the editor hands back, in pixels; a larger crop area is scaled down to fit. */
export interface CropOutputLimit {
  readonly width: number;
  readonly height: number;
}

export interface CropEditorOptions {
  /** The element the editor fills; it must have its size when the editor opens. */
  readonly container: HTMLElement;
  /** The picture's encoded bytes (JPEG, PNG, WebP). */
  readonly image: Uint8Array<ArrayBuffer>;
  /** What the picture shows, for assistive technology. */
  readonly alt: string;
  /** The crop area's width divided by its height; the area keeps it while resized. */
  readonly aspectRatio: number;
  readonly outputLimit: CropOutputLimit;
  /**
   * Hears the size in pixels that `crop()` would answer now, the output limit applied: once as the editor
   * opens, then each time the crop area changes (while it is dragged, too).
   */
  readonly onOutputSize?: (size: { readonly width: number; readonly height: number }) => void;
  /** Markup drawn inside the one visible handle, at the area's bottom-right corner (an icon's SVG). */
  readonly handleHtml: string;
}

/**
 * A crop editor over one picture: the picture on white, as large as the container allows and centred; the rest
 * of the container and everything outside the crop area are darkened. The area, which never leaves the
 * picture, is moved by dragging inside it and resized only from its bottom-right corner, whose handle lies
 * inside the area. It starts as large as the picture allows, centred.
 */
export interface CropEditor {
  /**
   * The picture's pixels inside the crop area, encoded as PNG, at their own size or scaled down to the
   * output limit. Transparent parts come out white.
   */
  crop(): Promise<Uint8Array<ArrayBuffer>>;
  /**
   * Shows the picture's pixels inside the crop area filling the element, as a screen would show the crop:
   * the editor's own picture, already decoded, placed and scaled so the area covers the element, so nothing
   * is drawn on the main thread or encoded. Answers the showing's removal. The element must have its size.
   */
  showArea(frame: HTMLElement): () => void;
  destroy(): void;
}

/** Opens an editor; settles once the picture is shown, and rejects when the bytes are no picture. */
export type OpenCropEditor = (options: CropEditorOptions) => Promise<CropEditor>;

/** The picture could not be decoded, or its crop not encoded. */
export class CropImageError extends Error {
  override name = 'CropImageError';
}
