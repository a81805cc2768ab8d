import type { TextStyleSet } from './types';

/** The platform's default type scale, which configured styles override role by role. */
export const DEFAULT_TYPOGRAPHY: TextStyleSet = {
  h1: { fontFamily: 'Roboto', fontSize: 96, fontWeight: 300, fontStyle: 'normal' },
  h2: { fontFamily: 'Roboto', fontSize: 60, fontWeight: 300, fontStyle: 'normal' },
  h3: { fontFamily: 'Roboto', fontSize: 48, fontWeight: 400, fontStyle: 'normal' },
  h4: { fontFamily: 'Roboto', fontSize: 34, fontWeight: 400, fontStyle: 'normal' },
  h5: { fontFamily: 'Roboto', fontSize: 24, fontWeight: 400, fontStyle: 'normal' },
  h6: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 500, fontStyle: 'normal' },
  subtitle1: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 400, fontStyle: 'normal' },
  subtitle2: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 500, fontStyle: 'normal' },
  body1: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 400, fontStyle: 'normal' },
  body2: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400, fontStyle: 'normal' },
  caption: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400, fontStyle: 'normal' },
  button: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 500, fontStyle: 'normal' },
  overline: { fontFamily: 'Roboto', fontSize: 10, fontWeight: 400, fontStyle: 'normal' },
};
