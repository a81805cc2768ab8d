import { defineConfig } from '@playwright/test';
import { chromiumPath, CHROMIUM_ARGS } from './tests/e2e/support/chromium';
import { APP_PORT, APP_URL, RECEIVER_PORT } from './tests/e2e/support/ports';

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 6,
  // A test that needs a second try is a failing test, in CI as anywhere.
  retries: 0,
  reporter: [['list']],
  globalSetup: './tests/e2e/support/globalSetup.ts',
  projects: [
    { name: 'app', testIgnore: '**/appUpdate.e2e.ts' },
    {
      // A new version's worker activates only once the old one has nothing in flight, which on a busy machine
      // can take longer than any test waits: these run last, one at a time, with nothing else running.
      name: 'updates',
      testMatch: '**/appUpdate.e2e.ts',
      dependencies: ['app'],
      fullyParallel: false,
    },
  ],
  use: {
    baseURL: APP_URL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `node_modules/.bin/vite preview --outDir dist-e2e --port ${APP_PORT} --bypass-lock`,
      url: APP_URL,
      // Never another checkout's server, or a running `npm start`: a port in use fails the run, saying so.
      reuseExistingServer: false,
    },
    {
      command: 'node_modules/.bin/tsx tests/e2e/support/receiver.ts',
      url: `http://127.0.0.1:${RECEIVER_PORT}/reports`,
      reuseExistingServer: false,
    },
  ],
});
