/*
 * Changes the document's visibility by hand and compares the states a subscriber received.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './definitions';
import { createWebLifecycle } from './web';

function setVisibility(state: DocumentVisibilityState): void {
  // Configurable, because every later call defines the property again. Redefining it fires
  // nothing, so the event is sent by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The override stays on the shared document, so it is set back to visible.
afterEach(() => setVisibility('visible'));

describe('createWebLifecycle', () => {
  it('reports a hidden page as the background and a visible one as the foreground, until unsubscribed', () => {
    const seen: AppLifecycleState[] = [];
    const unsubscribe = createWebLifecycle(document).subscribe((state) => seen.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'foreground']);
  });
});
