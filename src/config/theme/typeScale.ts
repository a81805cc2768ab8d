/** The thirteen roles of the type scale, in the platform's order. */
export const TYPE_SCALE_ROLES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TypeScaleRole = (typeof TYPE_SCALE_ROLES)[number];
