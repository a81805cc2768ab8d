import sharp, { type Sharp } from 'sharp';
import { deband } from './deband';
import { fineFrom16Bit, fineFrom8Bit, to16Bit, type FineImage } from './pixels';
import type { Art, Layer } from './styles/types';
import { svgDoc } from './svg';

export interface Painted {
  readonly data: Buffer;
  readonly info: { readonly width: number; readonly height: number; readonly channels: 3 };
}

const svg = (layer: Layer, w: number, h: number, outW: number, outH: number): Sharp =>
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

/** How far the 8-bit steps are averaged over, in pixels, and up to what difference in levels. */
export const DEBAND_RADIUS = 12;
export const DEBAND_THRESHOLD = 3;
/** An opaque layer drawn `scale` times smaller than the picture, smoothed from its 8-bit steps. */
async function fineLayer(
  layer: Layer,
  w: number,
  h: number,
  outW: number,
  outH: number,
  scale: number,
): Promise<FineImage> {
  const { data } = await svg(layer, w, h, outW, outH)
    .flatten({ background: '#000' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return deband(fineFrom8Bit(data, outW, outH), DEBAND_RADIUS / scale, DEBAND_THRESHOLD);
}

/**
 * Rasterises art drawn on a w × h canvas to an opaque picture of that size whose gradients are smooth to a
 * fraction of a level. The blurs of the backdrop cost the rasteriser in proportion to their area, and a
 * blur has nothing fine to lose: the backdrop is drawn at half the size (or a quarter, as it says), smoothed
 * there, and enlarged with its fractions kept, before the sharp layer goes on top of it.
 */
export async function paintFine(art: Art, w: number, h: number): Promise<FineImage> {
  if (!art.backdrop) {
    const { data } = await paint(art, w, h);
    return deband(fineFrom8Bit(data, w, h), DEBAND_RADIUS, DEBAND_THRESHOLD);
  }
  const scale = art.backdrop.scale ?? 2;
  const smallW = Math.round(w / scale);
  const smallH = Math.round(h / scale);
  const [small, top] = await Promise.all([
    fineLayer(art.backdrop, w, h, smallW, smallH, scale),
    art.body ? svg(art, w, h, w, h).ensureAlpha().raw().toBuffer() : undefined,
  ]);
  // Cubic interpolation suffices for a picture that holds nothing sharper than its own pixels.
  const enlarged = await sharp(to16Bit(small), { raw: { width: smallW, height: smallH, channels: 3 } })
    .resize(w, h, { kernel: 'cubic' })
    .toColourspace('rgb16')
    .raw({ depth: 'ushort' })
    .toBuffer();
  const back = fineFrom16Bit(new Uint16Array(enlarged.buffer, enlarged.byteOffset, enlarged.length / 2), w, h);
  // Nothing drawn over the backdrop: it is smooth already.
  if (!top) return back;
  const out = back.data;
  for (let i = 0, p = 0; i < top.length; i += 4, p += 3) {
    const alpha = (top[i + 3] as number) / 255;
    if (alpha === 0) continue;
    const keep = 1 - alpha;
    out[p] = (top[i] as number) * alpha + (out[p] as number) * keep;
    out[p + 1] = (top[i + 1] as number) * alpha + (out[p + 1] as number) * keep;
    out[p + 2] = (top[i + 2] as number) * alpha + (out[p + 2] as number) * keep;
  }
  return deband(back, DEBAND_RADIUS, DEBAND_THRESHOLD);
}
