import { resolveCards, screenTheme } from '../../config/lookup';
import type { AppConfig, ScreenConfig } from '../../config/types';

export interface Face {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
}

/** Every text style in a record: objects with a font family, wherever they sit. */
function collect(value: unknown, into: Map<string, Face>): void {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, into);
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  if (typeof record.fontFamily === 'string' && !('codePoint' in record)) {
    const face: Face = {
      family: record.fontFamily,
      weight: typeof record.fontWeight === 'number' ? record.fontWeight : 400,
      style: record.fontStyle === 'italic' ? 'italic' : 'normal',
    };
    into.set(`${face.family}/${face.weight}/${face.style}`, face);
  }
  for (const nested of Object.values(record)) collect(nested, into);
}

/** The faces a screen's text can be drawn in: its theme's, and its cards' own styles. */
export function screenFaces(config: AppConfig, screen: ScreenConfig): Face[] {
  const faces = new Map<string, Face>();
  collect(screenTheme(config, screen), faces);
  if (screen.kind === 'dashboard') collect(resolveCards(config, screen), faces);
  return [...faces.values()];
}
