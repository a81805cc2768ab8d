import type { AssetBundle } from './definitions';

/** Assets in memory; a path without bytes fails with the given error, or a plain one. */
export class FakeAssetBundle implements AssetBundle {
  readonly loads: string[] = [];
  failure: Error | undefined;

  constructor(private readonly assets: ReadonlyMap<string, Uint8Array<ArrayBuffer>> = new Map()) {}

  load(assetPath: string): Promise<Uint8Array<ArrayBuffer>> {
    this.loads.push(assetPath);
    if (this.failure) return Promise.reject(this.failure);
    const bytes = this.assets.get(assetPath);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`Unable to load asset: "${assetPath}"`));
  }
}
