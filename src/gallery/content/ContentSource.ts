import type { GalleryContent, GalleryPicture } from '../../config/types';

/** One answer of a content source: its items and what the source says about them (a paging position). */
export class ContentSourceResponse<T, M = never> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}

/** Where the gallery's pictures come from; called without arguments for the first and further pages. */
export interface ContentSource<M = unknown> {
  load(): Promise<ContentSourceResponse<GalleryPicture, M>>;
}

/** The pictures that ship with the app: answers with the configured list itself, never fails. */
export class BuiltInContentSource implements ContentSource<never> {
  constructor(readonly content: GalleryContent) {}

  load(): Promise<ContentSourceResponse<GalleryPicture, never>> {
    return Promise.resolve(new ContentSourceResponse<GalleryPicture, never>(this.content.pictures));
  }
}
