import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { BUILD_MARK, type BuildMark } from './buildMark';
import { RECEIVER_PORT, TEST_DSN } from './ports';

const OUT_DIR = 'dist-e2e';

// The browser tests' build sends its crash reports to the tests' own receiver.
const result = spawnSync('node_modules/.bin/vite', ['build', '--outDir', OUT_DIR], {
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
  build: { outDir: `../../../${OUT_DIR}/harness`, emptyOutDir: true, target: 'es2022' },
});

const mark: BuildMark = { receiverPort: RECEIVER_PORT };
writeFileSync(`${OUT_DIR}/${BUILD_MARK}`, JSON.stringify(mark));
