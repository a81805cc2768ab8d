/*
 * Splits the test run into three projects by file path: tests under src get a simulated DOM and a
 * setup file, the others run in plain Node with longer time limits.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Each project inherits the React plugin only through `extends: true`. A test file that matches no
 * include pattern is silently left out, such as a `.test.tsx` under scripts.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'happy-dom',
          setupFiles: ['src/testSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'scripts',
          include: ['scripts/**/*.test.ts', 'tests/e2e/support/**/*.test.ts'],
          environment: 'node',
          testTimeout: 180_000,
          hookTimeout: 300_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'android',
          include: ['tests/android/**/*.test.ts'],
          environment: 'node',
          // The contract test type-checks the platform layer once, which takes a few seconds.
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
