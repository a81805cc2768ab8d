/*
 * Opens the preference store over an in-memory backend and checks typed reads, the order of writes
 * and recovery from a failed one. The backend holds raw text, so the tests can plant values of the
 * wrong type and see what was really written.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceTypeError } from './definitions';
import { MemoryPreferenceBackend } from './fake';
import { openPreferenceStore } from './store';

describe('preference store', () => {
  it('reads stored values by type and absent keys as undefined', async () => {
    const store = await openPreferenceStore(
      new MemoryPreferenceBackend({ flag: 'true', count: '3', date: '1700000000000' }),
    );
    expect(store.getBool('flag')).toBe(true);
    expect(store.getInt('count')).toBe(3);
    // Larger than a 32-bit integer can hold, so the value must come back without being cut to that
    // size.
    expect(store.getInt('date')).toBe(1700000000000);
    expect(store.getBool('missing')).toBeUndefined();
    expect(store.getInt('missing')).toBeUndefined();
  });

  it.each([
    ['an integer read as a boolean', { k: '1' }, 'bool'],
    ['a boolean read as an integer', { k: 'false' }, 'int'],
    ['text read as a boolean', { k: 'yes' }, 'bool'],
    ['a fraction read as an integer', { k: '1.5' }, 'int'],
  ] as const)('fails the read of %s', async (_name, data, kind) => {
    const store = await openPreferenceStore(new MemoryPreferenceBackend(data));
    // The read is wrapped in a function because it throws synchronously, unlike the writes, whose
    // failures reject a promise.
    expect(() => (kind === 'bool' ? store.getBool('k') : store.getInt('k'))).toThrow(PreferenceTypeError);
  });

  it('makes a write readable at once and persists writes in order', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await openPreferenceStore(backend);
    // Neither write is awaited yet, so the read below must already see the second value before the
    // backend is known to have it.
    const a = store.setInt('n', 1);
    const b = store.setInt('n', 2);
    expect(store.getInt('n')).toBe(2);
    await Promise.all([a, b]);
    expect(backend.data.get('n')).toBe('2');
    // A second store over the same backend can learn the value only from what was persisted.
    const reopened = await openPreferenceStore(backend);
    expect(reopened.getInt('n')).toBe(2);
  });

  it('reports a failed write to its caller and keeps later writes going', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await openPreferenceStore(backend);
    backend.failWrites = true;
    await expect(store.setBool('a', true)).rejects.toThrow('write of a failed');
    backend.failWrites = false;
    // Must succeed although the write before it was rejected: one failure may not block the writes
    // that follow.
    await store.setBool('b', true);
    expect(backend.data.get('b')).toBe('true');
  });
});
