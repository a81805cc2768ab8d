/**
 * The launch failure is drawn by the page itself (`#launch-failure`), so that it shows even when the first
 * script never arrives: the page reveals it after a time-out unless the script marks the launch as started.
 * Its "Try again" is a link to the page itself, which works without any script.
 */
export function markLaunchStarted(doc: Document): void {
  doc.documentElement.classList.add('launch-started');
}

/** Shows the failure at once, in place of the launch screen's spinner. */
export function showLaunchFailure(doc: Document): void {
  doc.documentElement.classList.add('launch-failed');
  doc.querySelector<HTMLElement>('#launch-failure a')?.focus();
}
