/**
 * Sends every error nothing else caught to the handler, which awaits the capture. The page keeps running:
 * the browser's own report is suppressed once the error is in hand.
 */
export function installGuardedContext(target: Window, handle: (error: unknown) => Promise<void>): () => void {
  const onError = (e: ErrorEvent) => {
    // Resource load failures arrive here without an error object; they are no crashes.
    if (e.error === undefined && e.message === '') return;
    e.preventDefault();
    void handle(e.error ?? new Error(e.message));
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    e.preventDefault();
    void handle(e.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
