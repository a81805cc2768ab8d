import sharp, { type Sharp } from 'sharp';
import type { Art } from './styles/types';
import { svgDoc } from './svg';

/** How much smaller than the output the soft backdrop is rasterised. */
const BACKDROP_SHRINK = 4;

export interface Painted {
  readonly data: Buffer;
  readonly info: { readonly width: number; readonly height: number; readonly channels: 3 };
}

const svg = (layer: { defs: string; body: string }, w: number, h: number, outW: number, outH: number): Sharp =>
  sharp(Buffer.from(svgDoc(layer.body, layer.defs, outW, outH, w, h)));

/** Rasterises art drawn on a w × h canvas to an opaque outW × outH RGB buffer. */
export async function paint(art: Art, w: number, h: number, outW = w, outH = h): Promise<Painted> {
  let image = svg(art, w, h, outW, outH);
  if (art.backdrop) {
    const top = await image.raw().toBuffer({ resolveWithObject: true });
    const small = Math.round(outW / BACKDROP_SHRINK);
    // Rasterise first: resizing an SVG input directly would make sharp render it at the full size.
    const low = await svg(art.backdrop, w, h, small, Math.round((small * outH) / outW))
      .raw()
      .toBuffer({ resolveWithObject: true });
    const backdrop = await sharp(low.data, { raw: low.info })
      .resize(outW, outH, { kernel: 'cubic' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Composition runs last in a pipeline, so it is settled into pixels before the alpha is flattened.
    const merged = await sharp(backdrop.data, { raw: backdrop.info })
      .composite([{ input: top.data, raw: top.info }])
      .raw()
      .toBuffer({ resolveWithObject: true });
    image = sharp(merged.data, { raw: merged.info });
  }
  const { data, info } = await image
    .flatten({ background: '#000' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, info: { width: info.width, height: info.height, channels: 3 } };
}
