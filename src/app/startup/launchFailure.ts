/**
 * Tells on the launch screen that the app could not start, with a way to try again. Drawn with the page's own
 * elements: nothing of the interface's code is there to draw it.
 */
export function showLaunchFailure(doc: Document, onRetry: () => void): void {
  const screen = doc.getElementById('launch-screen');
  const host = screen ?? doc.body;
  host.querySelector('.launch-spinner')?.remove();
  const panel = doc.createElement('div');
  panel.className = 'launch-failure';
  panel.setAttribute('role', 'alert');
  const message = doc.createElement('p');
  message.textContent = 'The app could not start. Check the connection and try again.';
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = 'Try again';
  button.addEventListener('click', () => {
    panel.remove();
    onRetry();
  });
  panel.append(message, button);
  host.append(panel);
  screen?.removeAttribute('aria-hidden');
  screen?.style.setProperty('pointer-events', 'auto');
  button.focus();
}

/** Puts the launch screen back to waiting, as at the page's start. */
export function showLaunchWaiting(doc: Document): void {
  const screen = doc.getElementById('launch-screen');
  if (!screen || screen.querySelector('.launch-spinner')) return;
  const spinner = doc.createElement('div');
  spinner.className = 'launch-spinner';
  screen.append(spinner);
  screen.setAttribute('aria-hidden', 'true');
  screen.style.removeProperty('pointer-events');
}
