/**
 * Runs `task` once the next frame has been drawn: a frame callback runs before that frame's layout, and a
 * message posted from it arrives after. Returns what calls it off.
 */
export function afterNextFrame(task: () => void): () => void {
  let called = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!called) task();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    called = true;
    cancelAnimationFrame(frame);
  };
}
