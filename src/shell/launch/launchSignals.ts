/** What the first screens tell the app's launch, which holds work back until they have shown. */
export interface LaunchSignals {
  /** The root runs on the page: a pre-rendered frame has come alive, or the first one is drawn. */
  live(): void;
  /** A page has painted what it is for: the splash its picture, a content screen its content. */
  painted(page: 'splash' | 'screen'): void;
}

/** For a frame drawn where no launch waits on it (the pre-render, tests). */
export const NO_LAUNCH: LaunchSignals = { live: () => undefined, painted: () => undefined };
