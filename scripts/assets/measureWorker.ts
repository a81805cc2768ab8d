import sharp from 'sharp';
import { measurePicture, type MeasuredJob, type PictureMeasure } from './measure';
import { serveWorker } from './workers';

// As in the generator's workers: the parallelism is the pool's.
sharp.concurrency(1);
sharp.cache(false);

serveWorker<{ root: string; job: MeasuredJob }, PictureMeasure>(({ root, job }) => measurePicture(root, job));
