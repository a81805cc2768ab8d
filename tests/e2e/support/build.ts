import { spawnSync } from 'node:child_process';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { TEST_DSN } from './ports';

// The browser tests' build sends its crash reports to the tests' own receiver.
const result = spawnSync('node_modules/.bin/vite', ['build', '--configLoader', 'runner', '--outDir', 'dist-e2e'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_CRASH_REPORTS_DSN: TEST_DSN },
});
if (result.status !== 0) process.exit(result.status ?? 1);

// Beside it, the UI layer's harness at /harness/.
await build({
  configFile: false,
  root: 'tests/e2e/harness',
  base: '/harness/',
  plugins: [react()],
  logLevel: 'warn',
  build: { outDir: '../../../dist-e2e/harness', emptyOutDir: true, target: 'es2022' },
});
