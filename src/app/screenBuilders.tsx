import { lazy, Suspense, type ComponentType } from 'react';
import type { AboutScreenConfig, AppConfig, GalleryScreenConfig } from './config/types';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import type { ScreenBuilder, ScreenBuilders } from '../shell/routes/ScreenBuilders';
import { createGalleryServices } from './galleryServices';

type Page<S> = ComponentType<{ readonly screen: S }>;

function once<T>(make: () => Promise<T>): () => Promise<T> {
  let value: Promise<T> | undefined;
  return () => (value ??= make());
}

const loadAbout = once(() => import('../about/AboutScreen'));
const loadGallery = once(() => import('../gallery/galleryBuilder'));
const galleryBuilder = once(async () => (await loadGallery()).createGalleryBuilder(createGalleryServices()));

/** A page whose code arrives when it is first shown (or fetched ahead by `prefetchScreens`). */
function lazyPage<S>(load: () => Promise<Page<S>>): Page<S> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyPage(props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

const gallery: ScreenBuilder<GalleryScreenConfig> = {
  page: lazyPage(async () => (await galleryBuilder()).page),
  subPages: [
    {
      path: '/:index',
      page: lazyPage(async () => {
        const sub = (await galleryBuilder()).subPages?.[0];
        if (!sub) throw new Error('The gallery has no picture viewer page');
        return sub.page;
      }),
    },
  ],
};

/** Which screen each kind of configured screen shows; the dashboard, shown first, comes with the app. */
export const SCREEN_BUILDERS: ScreenBuilders = {
  dashboard: { page: DashboardScreen },
  gallery,
  about: { page: lazyPage<AboutScreenConfig>(async () => (await loadAbout()).AboutScreen) },
};

/** Fetches ahead the other screens' code, and what the gallery shows first. */
export async function prefetchScreens(config: AppConfig): Promise<void> {
  const [, gallery] = await Promise.all([loadAbout(), loadGallery()]);
  for (const node of config.screens) if (node.screen.kind === 'gallery') gallery.prefetchGallery(node.screen);
}
