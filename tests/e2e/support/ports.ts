/** A port from the environment, so that several test runs can share one machine. */
function port(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : fallback;
}

export const APP_PORT = port('APP_PORT', 4318);
export const RECEIVER_PORT = port('RECEIVER_PORT', 4391);
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const RECEIVER_URL = `http://127.0.0.1:${RECEIVER_PORT}`;
/** The crash-report DSN the browser-test build sends to: the local receiver. */
export const TEST_DSN = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${RECEIVER_PORT}/1`;
