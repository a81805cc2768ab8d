import sharp from 'sharp';
import { measureWallpaper, type PictureMeasure } from './measure';
import type { WallpaperJob } from './plan';
import { serveWorker } from './workers';

// As in the generator's workers: the parallelism is the pool's.
sharp.concurrency(1);
sharp.cache(false);

serveWorker<{ root: string; job: WallpaperJob }, PictureMeasure>(({ root, job }) => measureWallpaper(root, job));
