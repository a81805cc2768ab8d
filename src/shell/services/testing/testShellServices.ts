import { webFontService } from '../../../platform/fonts/web';
import { FakeUrlLauncher } from '../../../platform/launcher/fake';
import { FakeSystemBars } from '../../../platform/systemBars/fake';
import { NO_LAUNCH } from '../../launch/launchSignals';
import type { ShellServices } from '../ShellServices';

/** The shell's services for a test that draws a frame: fakes, with what the test does not use failing. */
export function testShellServices(overrides: Partial<ShellServices> = {}): ShellServices {
  return {
    fonts: webFontService,
    launcher: new FakeUrlLauncher(),
    notices: () => Promise.resolve(),
    preferences: () => Promise.reject(new Error('not used')),
    systemBars: new FakeSystemBars(),
    reportError: (error) => {
      throw error;
    },
    launch: NO_LAUNCH,
    splashTimes: () => {
      throw new Error('No initialized');
    },
    ...overrides,
  };
}
