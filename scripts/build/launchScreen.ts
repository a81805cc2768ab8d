import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';

const PLACEHOLDER = '__LAUNCH_PLACEHOLDER__';
/** The chunk the first script loads: everything the interface needs. */
const INTERFACE_CHUNK = 'startInterface';

/**
 * The launch screen paints with the page itself: a tiny blurred copy of the splash picture inlined as its
 * first layer (the full picture lands on top), and the app's stylesheet moved out of the head so it holds
 * back nothing above it.
 */
export function launchScreenPlugin(splashImage: string): Plugin {
  let dataUri = 'none';
  let interfaceChunk: string | undefined;
  return {
    name: 'app-launch-screen',
    enforce: 'post',
    apply: 'build',
    async buildStart() {
      if (!existsSync(splashImage)) return;
      const webp = await sharp(splashImage).resize(18, 32).webp({ quality: 40 }).toBuffer();
      dataUri = `url('data:image/webp;base64,${webp.toString('base64')}')`;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(PLACEHOLDER, dataUri),
    },
    generateBundle(_options, bundle) {
      const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && c.name === INTERFACE_CHUNK);
      interfaceChunk = chunk?.fileName;
    },
    // The stylesheet tags are written after every transform, so they are moved in the finished page; the
    // interface's code, which the first script imports, is fetched alongside it rather than after it.
    writeBundle(options) {
      const file = join(options.dir ?? 'dist', 'index.html');
      if (!existsSync(file)) return;
      const links: string[] = [];
      const withoutCss = readFileSync(file, 'utf8').replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
        links.push(tag.trim());
        return '';
      });
      const preload = interfaceChunk ? `<link rel="modulepreload" crossorigin href="/${interfaceChunk}">\n` : '';
      writeFileSync(
        file,
        withoutCss.replace('</head>', `${preload}</head>`).replace('</body>', `${links.join('\n')}\n</body>`),
      );
    },
  };
}
