import { createHash } from 'node:crypto';

/**
 * The page's only inline script. It starts the first script (and fetches ahead the modules the page names)
 * once the browser has painted what the page holds, so that nothing of the code competes with the first
 * paint. The faces a picture-led page leaves out of its head come in once its picture has been painted.
 *
 * On a pre-rendered screen it also holds a tap that lands before the screen is live and gives it to the
 * same element once it is: hydration keeps the elements, so the tap does what it would have done.
 *
 * A first script that fails to download is tried once more; after that, the page's own "Try again" shows.
 *
 * Its text is fixed, whatever the build's file names (they are read from its own attributes), so the
 * policy can allow it by its hash.
 */
export const BOOT_LOADER = `(function () {
  var d = document, me = d.currentScript, root = d.getElementById('root'), held, started = false;
  var live = function () { return root.hasAttribute('data-live'); };
  if (root && root.hasAttribute('data-prerendered')) {
    var hold = function (event) {
      if (live() || !event.target.closest) return;
      var target = event.target.closest('a[href],button,[role="button"],[role="link"]');
      if (!target || !root.contains(target)) return;
      event.preventDefault();
      event.stopPropagation();
      held = target;
    };
    addEventListener('click', hold, true);
    new MutationObserver(function (_, observer) {
      if (!live()) return;
      observer.disconnect();
      removeEventListener('click', hold, true);
      if (!held) return;
      // Given in a task of its own, once the interface has finished the work of coming alive.
      var channel = new MessageChannel();
      channel.port1.onmessage = function () {
        if (held.isConnected) held.click();
      };
      channel.port2.postMessage(0);
    }).observe(root, { attributes: true, attributeFilter: ['data-live'] });
  }
  // The faces are fetched first and declared once all have come, so the text is laid out again once,
  // not once for each face. They wait for the page's picture to be painted, which they would compete
  // with; a while after the start is the backstop (a picture that never comes, a tap that ends the
  // largest-paint reports).
  var faces = d.getElementById('late-faces'), facesAsked = false;
  var askFaces = function () {
    if (!faces || facesAsked) return;
    facesAsked = true;
    var fonts = (faces.getAttribute('data-fonts') || '').split(' ').filter(Boolean);
    var waiting = fonts.length;
    var declare = function () { d.head.appendChild(faces.content); };
    if (!waiting) declare();
    fonts.forEach(function (href) {
      var link = d.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.type = 'font/woff2';
      link.crossOrigin = '';
      link.href = href;
      link.onload = link.onerror = function () { if (--waiting === 0) declare(); };
      d.head.appendChild(link);
    });
  };
  var start = function () {
    if (started) return;
    started = true;
    (me.getAttribute('data-preload') || '').split(' ').forEach(function (href) {
      if (!href) return;
      var link = d.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      d.head.appendChild(link);
    });
    run(true);
  };
  // A first script that failed to download (it or a module it imports) is asked for once more, as the
  // first script retries the interface's chunk: the browser fetches a failed module anew.
  var run = function (first) {
    var script = d.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = me.getAttribute('data-entry');
    if (first) {
      script.onerror = function () {
        script.remove();
        setTimeout(function () { run(false); }, 500);
      };
    }
    d.head.appendChild(script);
  };
  // Told by the paint timing itself, which no stand-in clock holds back: the first contentful paint, which
  // can come well after the first paint of the background. A page that cannot paint now (hidden) starts at
  // once; a while after the load event is the backstop.
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  if (faces && types.indexOf('largest-contentful-paint') >= 0 && d.visibilityState !== 'hidden') {
    new PerformanceObserver(function (list) {
      if (list.getEntries().some(function (entry) { return entry.url; })) askFaces();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(askFaces, 3000);
  } else askFaces();
  if (d.visibilityState === 'hidden') start();
  else if (types.indexOf('paint') >= 0) {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    }).observe({ type: 'paint', buffered: true });
  } else requestAnimationFrame(function () { setTimeout(start, 0); });
  d.addEventListener('visibilitychange', start);
  addEventListener('load', function () { setTimeout(start, 2000); });
})();`;

/** The policy's source for the loader. */
export const bootLoaderHash = (): string =>
  `'sha256-${createHash('sha256').update(BOOT_LOADER, 'utf8').digest('base64')}'`;

const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The loader's tag: the first script's address and the modules fetched ahead beside it. */
export function bootLoaderTag(entry: string, preloads: readonly string[]): string {
  return `<script id="boot-loader" data-entry="${attr(entry)}" data-preload="${attr(preloads.join(' '))}">${BOOT_LOADER}</script>`;
}

const LOADER_TAG = /<script id="boot-loader" data-entry="([^"]*)" data-preload="([^"]*)">/;

/** The first script and the modules a built page's loader names. */
export function bootLoaderOf(html: string): { entry: string; preloads: string[] } | undefined {
  const match = LOADER_TAG.exec(html);
  if (!match) return undefined;
  return { entry: match[1] ?? '', preloads: (match[2] ?? '').split(' ').filter(Boolean) };
}

/** The page with its loader naming more modules to fetch ahead (a screen's own code). */
export function withMorePreloads(html: string, more: readonly string[]): string {
  const loader = bootLoaderOf(html);
  if (!loader) throw new Error('The page has no boot loader');
  const preloads = [...new Set([...loader.preloads, ...more])].filter((href) => href !== loader.entry);
  const opening = bootLoaderTag(loader.entry, preloads).slice(0, -`${BOOT_LOADER}</script>`.length);
  return html.replace(LOADER_TAG, () => opening);
}

/**
 * The built page with its module script and preloads replaced by the loader, which goes last in the body:
 * by then the screen's markup is parsed.
 */
export function withBootLoader(html: string): string {
  const entry = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entry?.[1]) throw new Error('The built page has no module script');
  const preloads: string[] = [];
  const page = html
    .replace(entry[0], '')
    .replace(/\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_tag, href: string) => {
      preloads.push(href);
      return '';
    });
  return page.replace('</body>', () => `${bootLoaderTag(entry[1] ?? '', preloads)}\n</body>`);
}
