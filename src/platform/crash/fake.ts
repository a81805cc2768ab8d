/*
 * Keeps in memory what it is given and sends nothing: start, user and tag calls enter one log in
 * call order, while captures and breadcrumbs go only to lists of their own.
 */
import type { CrashClientOptions, CrashReporter } from './definitions';

/** Records what the app hands to the crash-reporting client. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashClientOptions | undefined;
  user: string | undefined;
  tags: Record<string, string> = {};
  /** Each capture with the user the scope held at the time. */
  readonly captured: { error: unknown; hint: string | undefined; user: string | undefined }[] = [];
  readonly log: string[] = [];

  start(options: CrashClientOptions, appRunner: () => void): Promise<void> {
    this.log.push('start');
    this.options = options;
    // Runs before `start` returns, with the options already set, so an error thrown by the runner
    // escapes as a throw, not as a rejected promise.
    appRunner();
    return Promise.resolve();
  }
  setUser(id: string): void {
    this.log.push('setUser');
    this.user = id;
  }
  setTags(tags: Readonly<Record<string, string>>): void {
    this.log.push('setTags');
    this.tags = { ...this.tags, ...tags };
  }
  readonly breadcrumbs: { from: string | undefined; to: string }[] = [];
  addNavigationBreadcrumb(from: string | undefined, to: string): void {
    this.breadcrumbs.push({ from, to });
  }
  captureException(error: unknown, hint?: string): Promise<void> {
    this.captured.push({ error, hint, user: this.user });
    return Promise.resolve();
  }
}
