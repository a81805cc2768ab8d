/**
 * Resolves in a task of its own, so that the work after it does not lengthen the task running now: the
 * browser can paint and answer input in between. A posted message is not clamped like a timer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
