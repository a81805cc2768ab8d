import type { UrlLauncher } from './definitions';

/** Records what was opened; answers canOpen from the given set of openable URLs (all when absent). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly openable?: ReadonlySet<string>) {}
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.openable ? this.openable.has(url) : true);
  }
  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
