// Only the weights and the Latin subset that the themes use are bundled; they are served with the app.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/open-sans/latin-300.css';
import { UnknownFontFamilyError, type FontService } from './definitions';

/**
 * The quoted first name has to match the family of the bundled faces; the names after it are used
 * while that face is missing.
 */
const FAMILIES: Readonly<Record<string, string>> = {
  Roboto: "'Roboto', system-ui, sans-serif",
  Lato: "'Lato', 'Roboto', system-ui, sans-serif",
  'Open Sans': "'Open Sans', 'Roboto', system-ui, sans-serif",
};

export const knownFontFamilies = (): readonly string[] => Object.keys(FAMILIES);

export const webFontService: FontService = {
  resolve(family) {
    const stack = FAMILIES[family];
    if (stack === undefined) throw new UnknownFontFamilyError(family);
    return stack;
  },
  async load(family, weight, style) {
    if (FAMILIES[family] === undefined || typeof document === 'undefined' || !('fonts' in document)) return;
    // The family alone: naming its whole stack would fetch the fallback families' nearest faces too.
    await document.fonts.load(`${style} ${weight} 16px "${family}"`).catch(() => undefined);
  },
};
