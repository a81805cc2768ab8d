/*
 * These tests check the security headers from both ends: as plain responses read through the
 * request fixture, and as a browser enforces them. The first two look at status, headers and body
 * without opening a page. The others load pages, one watching for policy violations and one
 * placing the app in a frame on a second local server, whose different port makes it another
 * origin.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { bootLoaderHash } from '../../scripts/build/bootLoader';
import { expect, test } from './support/fixtures';
import { APP_URL } from './support/ports';
import { ABOUT, DASHBOARD } from './support/routes';

const HEADERS = {
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/** A page of another site: it frames the app, and a page of its own as the control. */
async function otherSite(): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    response.setHeader('Content-Type', 'text/html');
    if (request.url === '/own') return void response.end('<p id="own">own page</p>');
    response.end(`<iframe id="app" src="${APP_URL}/"></iframe><iframe id="own" src="/own"></iframe>`);
  });
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

test('the launch page, a pre-rendered page and an asset carry the security headers', async ({ request }) => {
  const page = await (await request.get('/')).text();
  // The script's file name varies after "index-", so it is taken from the launch page rather than
  // written here.
  const asset = /data-entry="(\/assets\/index-[^"]+\.js)"/.exec(page)?.[1];
  expect(asset).toBeDefined();
  for (const path of ['/', DASHBOARD, ABOUT, asset ?? '', '/sw.js']) {
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(200);
    const headers = answer.headers();
    expect(headers, path).toMatchObject(HEADERS);
    const policy = headers['content-security-policy'] ?? '';
    // Each directive is compared whole, so an extra source in script-src would fail, while other
    // directives may be present in any order.
    expect(policy.split('; '), path).toEqual(
      expect.arrayContaining(["frame-ancestors 'none'", `script-src 'self' ${bootLoaderHash()}`, "object-src 'none'"]),
    );
  }
});

test('the headers file is the host’s configuration, never served', async ({ request }) => {
  for (const path of ['/_headers', '/_headers/', '/%5Fheaders', '/assets/../_headers']) {
    const answer = await request.get(path);
    expect(answer.status(), path).toBe(404);
    expect(await answer.text(), path).not.toContain('Content-Security-Policy');
  }
});

test('pages open under the header policy without a violation', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  // The listener is installed before the page's own scripts run. It rewords each violation event
  // as a console message containing the phrase that the filter above looks for.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`Content Security Policy: ${e.violatedDirective}`),
    ),
  );
  for (const path of [DASHBOARD, ABOUT]) {
    await page.goto(path);
    await expect(page.locator('#root [data-testid], #root h1').first()).toBeVisible();
    await page.waitForLoadState('load');
  }
  expect(violations).toEqual([]);
});

// A context of its own: the tests' start-up scripts would also run in the refused frame's error page.
test('a page of another site cannot frame the app', async ({ browser }) => {
  const { server, url } = await otherSite();
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    // The wait begins before navigation because the refusal may be logged while the page is still
    // loading.
    const refused = page.waitForEvent('console', (m) => /frame-ancestors|X-Frame-Options/i.test(m.text()));
    await page.goto(url);
    await refused;
    // The other site's own page loads in its frame: the app's frame is refused, not merely slow.
    await expect(page.frameLocator('#own').locator('#own')).toHaveText('own page');
    await expect(page.frameLocator('#app').locator('#root')).toHaveCount(0);
    expect(page.frames().some((frame) => frame.url().startsWith(APP_URL))).toBe(false);
  } finally {
    // Cleanup sits in finally so that a failed check does not leave the context open or the server
    // listening.
    await context.close();
    server.close();
  }
});
