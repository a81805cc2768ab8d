/*
 * Draws a glyph as inline SVG inside a square span, with the markup coming from `glyphSvg`, which
 * throws during render for a code point its table lacks.
 */
import { useMemo, type CSSProperties } from 'react';
import { glyphSvg, type Glyph } from './glyphs';

interface IconProps {
  readonly icon: Glyph;
  readonly size?: number;
  readonly color?: string;
  readonly className?: string;
}

/** A glyph drawn in the current text colour; decorative, so hidden from assistive technology. */
export function Icon({ icon, size = 24, color, className }: IconProps) {
  // Recomputed only when the `icon` object changes identity, so an equal glyph built anew on each
  // render defeats the memo.
  const html = useMemo(() => ({ __html: glyphSvg(icon) }), [icon]);
  const style: CSSProperties = { width: size, height: size, ...(color ? { color } : {}) };
  const classes = ['app-icon', icon.matchTextDirection ? 'app-icon--mirror-rtl' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return <span aria-hidden="true" className={classes} style={style} dangerouslySetInnerHTML={html} />;
}
