import { spawnSync } from 'node:child_process';
import { choosePorts } from './freePorts';

/**
 * The browser tests on ports of their own: APP_PORT and RECEIVER_PORT when given, free ones otherwise. The
 * build bakes the receiver's address in, so the ports are chosen once, here, for the build and the tests.
 * Arguments go to Playwright (`npm run test:e2e -- tests/e2e/share.e2e.ts --workers=3`).
 */
const ports = await choosePorts(process.env);
const env = { ...process.env, ...ports };
console.log(`browser tests: app on port ${ports.APP_PORT}, crash-report receiver on port ${ports.RECEIVER_PORT}`);

const run = (command: string, args: string[]) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

const built = run('node_modules/.bin/tsx', ['tests/e2e/support/build.ts']);
process.exit(built === 0 ? run('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)]) : built);
