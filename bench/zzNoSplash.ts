/*
 * Measures each directory named on the command line in turn, with its own server and browser,
 * closed before the next begins.
 */
import { benchContext, launchBrowser, servePreview } from './support/harness';
import { noSplashStartFigures } from './noSplashStart';

for (const [i, dir] of process.argv.slice(2).entries()) {
  const server = await servePreview(dir, 4700 + i);
  const browser = await launchBrowser();
  try {
    const figures = await noSplashStartFigures(benchContext(server.url, browser), dir);
    // Figures whose names hold neither "÷" nor "answer →" are measured but not printed.
    for (const f of figures) if (/÷|answer →/.test(f.name)) console.log(dir, f.name, f.value);
  } finally {
    await browser.close();
    server.stop();
  }
}
