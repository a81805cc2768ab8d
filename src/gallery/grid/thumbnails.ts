/** The grid's picture of a tile, found by index: the viewer's opening animation grows from it. */
export function tileThumbnail(index: number): HTMLElement | undefined {
  const img = document.querySelector<HTMLElement>(
    `.gallery-tile[data-index="${index}"] img.gallery-tile__image.is-loaded`,
  );
  return img ?? undefined;
}
