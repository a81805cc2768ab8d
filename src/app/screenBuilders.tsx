import { AboutScreen } from '../about/AboutScreen';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { createGalleryBuilder } from '../gallery/galleryBuilder';
import type { ScreenBuilders } from '../shell/routes/ScreenBuilders';
import { createGalleryServices } from './galleryServices';

/** Which screen each kind of configured screen shows. */
export const SCREEN_BUILDERS: ScreenBuilders = {
  dashboard: { page: DashboardScreen },
  gallery: createGalleryBuilder(createGalleryServices()),
  about: { page: AboutScreen },
};
