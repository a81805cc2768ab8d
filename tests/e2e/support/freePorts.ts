import { createServer } from 'node:net';

/** A port nothing listens on now: the system's pick for a listener on port 0, released at once. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port was given')),
      );
    });
  });
}

/** The ports named in the environment, and free ones for those that are not. */
export async function choosePorts(env: NodeJS.ProcessEnv): Promise<{ APP_PORT: string; RECEIVER_PORT: string }> {
  const app = env.APP_PORT || String(await freePort());
  let receiver = env.RECEIVER_PORT || String(await freePort());
  while (receiver === app) receiver = String(await freePort());
  return { APP_PORT: app, RECEIVER_PORT: receiver };
}
