// The app and the generator share one naming of the variants; it lives with the app's configuration.
export { GRID_WIDTHS, fullWebpPath, gridSrcSet, gridVariantPath, variantPaths } from '../../src/config/assetVariants';
export type { GridWidth } from '../../src/config/assetVariants';
