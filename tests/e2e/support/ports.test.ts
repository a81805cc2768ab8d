import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUILD_MARK, buildMismatch } from './buildMark';
import { choosePorts } from './freePorts';

/**
 * Settles after the probe server has closed, so the port is free again; a port already in use
 * rejects through the `error` event.
 */
const listenOn = (port: number) =>
  new Promise<void>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });

describe('the browser tests’ ports', () => {
  it('are the ones the environment names', async () => {
    await expect(choosePorts({ APP_PORT: '4450', RECEIVER_PORT: '4451' })).resolves.toEqual({
      APP_PORT: '4450',
      RECEIVER_PORT: '4451',
    });
  });

  it('are two different free ones when none is named', async () => {
    const { APP_PORT, RECEIVER_PORT } = await choosePorts({});
    expect(APP_PORT).not.toBe(RECEIVER_PORT);
    await listenOn(Number(APP_PORT));
    await listenOn(Number(RECEIVER_PORT));
  });
});

describe('a browser-test build', () => {
  const built = (receiverPort?: number) => {
    const dir = mkdtempSync(join(tmpdir(), 'e2e-build-'));
    // Without a port the folder stays empty, so reading the mark throws inside `buildMismatch`,
    // which then returns its "No browser-test build" message.
    if (receiverPort !== undefined) writeFileSync(join(dir, BUILD_MARK), JSON.stringify({ receiverPort }));
    return dir;
  };

  it('serves tests whose receiver it reports to', () => {
    expect(buildMismatch(built(4451), 4451)).toBeNull();
  });

  it.each([
    ['made for another receiver', 4391, /reports to port 4391, these tests listen on 4451/],
    ['missing', undefined, /No browser-test build/],
  ])('is refused when %s', (_, port, message) => {
    expect(buildMismatch(built(port), 4451)).toMatch(message);
  });
});
