import { spawnSync } from 'node:child_process';
import { TEST_DSN } from './ports';

// The browser tests' build sends its crash reports to the tests' own receiver.
const result = spawnSync('node_modules/.bin/vite', ['build', '--outDir', 'dist-e2e'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_CRASH_REPORTS_DSN: TEST_DSN },
});
process.exit(result.status ?? 1);
