import sharp, { type Sharp } from 'sharp';
import type { Art } from './styles/types';
import { svgDoc } from './svg';

export interface Painted {
  readonly data: Buffer;
  readonly info: { readonly width: number; readonly height: number; readonly channels: 3 };
}

const svg = (layer: { defs: string; body: string }, w: number, h: number, outW: number, outH: number): Sharp =>
  sharp(Buffer.from(svgDoc(layer.body, layer.defs, outW, outH, w, h)));

/**
 * Rasterises art drawn on a w × h canvas to an opaque outW × outH RGB buffer. The backdrop is drawn at
 * the output's own size: one drawn smaller and scaled up carries its 8-bit steps up with it, widened.
 */
export async function paint(art: Art, w: number, h: number, outW = w, outH = h): Promise<Painted> {
  let image = svg(art, w, h, outW, outH);
  if (art.backdrop) {
    const [top, backdrop] = await Promise.all([
      image.raw().toBuffer({ resolveWithObject: true }),
      svg(art.backdrop, w, h, outW, outH).raw().toBuffer({ resolveWithObject: true }),
    ]);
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
