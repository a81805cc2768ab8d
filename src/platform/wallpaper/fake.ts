import type { SetWallpaperFromFileOptions, Wallpaper } from './definitions';

/** One scripted answer: a number, or a failure of the call. */
export type FakeWallpaperAnswer = number | Error;

/** Records every call; answers from `answers` in turn, then with `fallback`. */
export class FakeWallpaper implements Wallpaper {
  readonly calls: SetWallpaperFromFileOptions[] = [];
  readonly answers: FakeWallpaperAnswer[] = [];
  fallback: FakeWallpaperAnswer = 1;

  constructor(readonly outcome: 'set' | 'saved' = 'set') {}

  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<number> {
    this.calls.push(options);
    const answer = this.answers.shift() ?? this.fallback;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
