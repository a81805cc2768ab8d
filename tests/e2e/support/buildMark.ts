import { readFileSync } from 'node:fs';

/** Beside the browser tests' build: which receiver its crash reports go to. */
export const BUILD_MARK = 'e2e-build.json';

export interface BuildMark {
  readonly receiverPort: number;
}

/**
 * Why the build in `outDir` cannot serve tests whose receiver listens on `receiverPort`, or null when it can:
 * its crash reports would go to another port, and the crash-report tests would read nothing.
 */
export function buildMismatch(outDir: string, receiverPort: number): string | null {
  let mark: BuildMark;
  try {
    mark = JSON.parse(readFileSync(`${outDir}/${BUILD_MARK}`, 'utf8')) as BuildMark;
  } catch {
    return `No browser-test build in ${outDir}: run \`npm run test:e2e\`, or \`npm run build:e2e\` with the same APP_PORT and RECEIVER_PORT first.`;
  }
  return mark.receiverPort === receiverPort
    ? null
    : `The build in ${outDir} reports to port ${mark.receiverPort}, these tests listen on ${receiverPort}: build again with RECEIVER_PORT=${receiverPort} (\`npm run test:e2e\` does both).`;
}
