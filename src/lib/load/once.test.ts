/*
 * Checks that concurrent and later calls share one successful make, while a failed make is not
 * kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { once } from './once';

describe('made once, on first use', () => {
  it('shares the first success with every later call', async () => {
    const make = vi.fn(() => Promise.resolve({}));
    const get = once(make);
    // The second call comes before the first promise settles, so it must join the pending make;
    // each make builds a new object, so identity reveals a second one.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    expect(await get()).toBe(a);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('forgets a failure, so the next call makes it anew', async () => {
    const make = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const get = once(make);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('chunk');
    await expect(get()).resolves.toBe('chunk');
    // One failed make and one successful one; the third call reuses the success.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
