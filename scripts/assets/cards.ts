import { c } from './color';
import { createRng, hashSeed } from './prng';
import { cuteArt } from './cards/cute';
import { amoledArt } from './cards/amoled';
import { natureArt } from './cards/nature';
import { STYLES, type StyleName } from './styles';
import type { Art, StyleInput } from './styles/types';
import { linear } from './svg';

export const CARD_SIZE = 1080;

type CardArt = (input: StyleInput) => Art;

/** Which look advertises which app, by a word of the app's store title; the first match wins. */
const LOOKS: readonly (readonly [word: string, art: CardArt | StyleName, hue: number])[] = [
  ['amoled', amoledArt, 190],
  ['nature', natureArt, 110],
  ['neon', 'neonGrid', 300],
  ['space', 'planet', 250],
  ['minimal', 'minimal', 15],
  ['ocean', 'waves', 200],
  ['abstract', 'blobs', 280],
  ['cute', cuteArt, 340],
];

export class UnknownCardError extends Error {
  override name = 'UnknownCardError';
}

/**
 * The picture of a link card, in the look of the app its title names. The card draws the title on a
 * dark band along its bottom, so the picture fades to that colour there instead of carrying text.
 */
export function cardArt(title: string): Art {
  const lower = title.toLowerCase();
  const look = LOOKS.find(([word]) => lower.includes(word));
  if (!look) throw new UnknownCardError(`No card look matches the app "${title}"`);
  const [, choice, hue] = look;
  const draw = typeof choice === 'string' ? STYLES[choice] : choice;
  const s = CARD_SIZE;
  const art = draw({ rng: createRng(hashSeed(title)), w: s, h: s, hue });
  const scrim = linear('scrim', [
    { offset: 0.62, color: c(200, 0.3, 0.01), opacity: 0 },
    { offset: 1, color: c(200, 0.3, 0.01), opacity: 0.85 },
  ]);
  return { ...art, defs: art.defs + scrim, body: `${art.body}<rect width="${s}" height="${s}" fill="url(#scrim)"/>` };
}
