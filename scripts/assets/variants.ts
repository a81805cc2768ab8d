// The app and the generator share one naming of the variants; it lives with the app's configuration.
export {
  CARD_WIDTHS,
  GRID_WIDTHS,
  VARIANT_FORMATS,
  cardSrcSet,
  cardVariantPath,
  cardVariantPaths,
  fullAvifPath,
  gridSrcSet,
  gridVariantPath,
  gridVariantPaths,
} from '../../src/config/assetVariants';
export type { CardWidth, GridWidth, VariantFormat } from '../../src/config/assetVariants';
