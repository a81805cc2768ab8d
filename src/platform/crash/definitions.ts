/** The part of an outgoing crash event that the app looks at. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
}

export interface CrashClientOptions {
  readonly dsn: string;
  readonly release: string;
  /** Called with each outgoing event and the hint it was captured with; never drops an event. */
  readonly beforeSend: <E extends CrashEvent>(event: E, hint: unknown) => E;
}

/** The crash-reporting service's client. */
export interface CrashReporter {
  /** Starts the client, then runs the app runner; resolves once both are done. */
  start(options: CrashClientOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  /** Records a change of the shown page as a "navigation" breadcrumb, with the page before and after. */
  addNavigationBreadcrumb(from: string | undefined, to: string): void;
  /** Captures the error with its stack trace; resolves when the report has been handed to the transport. */
  captureException(error: unknown, hint?: string): Promise<void>;
}
