// The app and the generator share one naming of the variants; it lives with the app's configuration.
export {
  GRID_WIDTHS,
  fullWebpPath,
  gridSrcSet,
  gridVariantPath,
  variantPaths,
} from '../../src/app/config/assetVariants';
export type { GridWidth } from '../../src/app/config/assetVariants';
