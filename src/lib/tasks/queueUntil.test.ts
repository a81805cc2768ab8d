import { describe, expect, it, vi } from 'vitest';
import { queueUntil } from './queueUntil';

describe('queueUntil', () => {
  it('holds calls in order until the real object arrives, then makes them on it, and later ones at once', async () => {
    let arrive: (real: string[]) => void = () => undefined;
    const load = vi.fn(() => new Promise<string[]>((resolve) => (arrive = resolve)));
    const queue = queueUntil(load);
    const first = queue.run((real) => real.push('a'));
    const second = queue.run((real) => real.push('b'));
    expect(queue.current).toBeUndefined();
    const real: string[] = [];
    arrive(real);
    await Promise.all([first, second]);
    expect(real).toEqual(['a', 'b']);
    // At hand, a call runs in the caller's task.
    void queue.run((r) => r.push('c'));
    expect(real).toEqual(['a', 'b', 'c']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the calls a failed load held, and loads anew on the next call', async () => {
    const load = vi.fn<() => Promise<number>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(7);
    const queue = queueUntil(load);
    const held = [queue.run((n) => n + 1), queue.run((n) => n + 2)];
    await expect(Promise.all(held)).rejects.toThrow('offline');
    await expect(queue.run((n) => n * 2)).resolves.toBe(14);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
