import type { Argb } from '../../config/theme/types';

/** The plugin's colour form: "#" and the 32-bit ARGB value in lower-case hex, alpha first, no leading zeros. */
export const colorText = (color: Argb): string => `#${(color >>> 0).toString(16)}`;
