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
  // The launch's notice, drawn by the page: shown when the interface has not run a while after the start
  // and none of its code has arrived for as long. Bytes still arriving are no failure: the notice then says
  // the connection is slow and offers no "Try again", which would only start the download over.
  var html = d.documentElement, watched = me.getAttribute('data-interface'), arriving = false, lastBytesAt = 0;
  var NOTICE_MS = 15000, RECHECK_MS = 1000;
  var notice = function () {
    var classes = html.classList;
    if (classes.contains('launch-started') || classes.contains('launch-failed')) return;
    var quiet = performance.now() - lastBytesAt;
    if (quiet >= NOTICE_MS) return classes.add('launch-failed');
    if (arriving) classes.add('launch-slow');
    setTimeout(notice, RECHECK_MS);
  };
  setTimeout(notice, Math.max(0, NOTICE_MS - performance.now()));
  // The interface's code is fetched here rather than hinted, so that its progress can be seen; the first
  // script imports it once it is in (the mark below), from the browser's cache.
  var fetchInterface = function () {
    var done = function (state) {
      arriving = false;
      me.setAttribute('data-interface-state', state);
    };
    fetch(watched, { credentials: 'same-origin' })
      .then(function (answer) {
        if (!answer.ok || !answer.body) return done('failed');
        var reader = answer.body.getReader();
        arriving = true;
        lastBytesAt = performance.now();
        var pump = function () {
          return reader.read().then(function (part) {
            lastBytesAt = performance.now();
            if (part.done) done('arrived');
            else return pump();
          });
        };
        return pump();
      })
      .catch(function () { done('failed'); });
  };
  var start = function () {
    if (started) return;
    started = true;
    if (watched) fetchInterface();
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

/** What a page's loader starts: the first script, the modules fetched ahead, the interface's code watched. */
export interface BootLoad {
  readonly entry: string;
  readonly preloads: readonly string[];
  /** The interface's code, fetched by the loader itself so that the launch's notice sees it arrive. */
  readonly interface?: string | undefined;
}

/** The loader's tag for what it starts. */
export function bootLoaderTag({ entry, preloads, interface: watched = '' }: BootLoad): string {
  const attrs = `data-entry="${attr(entry)}" data-preload="${attr(preloads.join(' '))}" data-interface="${attr(watched)}"`;
  return `<script id="boot-loader" ${attrs}>${BOOT_LOADER}</script>`;
}

const LOADER_TAG = /<script id="boot-loader" data-entry="([^"]*)" data-preload="([^"]*)" data-interface="([^"]*)">/;

/** What a built page's loader starts. */
export function bootLoaderOf(html: string): BootLoad | undefined {
  const match = LOADER_TAG.exec(html);
  if (!match) return undefined;
  return {
    entry: match[1] ?? '',
    preloads: (match[2] ?? '').split(' ').filter(Boolean),
    interface: match[3] || undefined,
  };
}

function withLoad(html: string, change: (load: BootLoad) => BootLoad): string {
  const loader = bootLoaderOf(html);
  if (!loader) throw new Error('The page has no boot loader');
  const load = change(loader);
  // Neither the first script nor the watched code is hinted as well: each is fetched once, by its own means.
  const preloads = [...new Set(load.preloads)].filter((href) => href !== load.entry && href !== load.interface);
  const opening = bootLoaderTag({ ...load, preloads }).slice(0, -`${BOOT_LOADER}</script>`.length);
  return html.replace(LOADER_TAG, () => opening);
}

/** The page with its loader naming more modules to fetch ahead (a screen's own code). */
export function withMorePreloads(html: string, more: readonly string[]): string {
  return withLoad(html, (load) => ({ ...load, preloads: [...load.preloads, ...more] }));
}

/** The page with its loader fetching the interface's code and watching it arrive. */
export function withWatchedInterface(html: string, href: string): string {
  return withLoad(html, (load) => ({ ...load, interface: href }));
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
  return page.replace('</body>', () => `${bootLoaderTag({ entry: entry[1] ?? '', preloads })}\n</body>`);
}
