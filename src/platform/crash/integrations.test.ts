/*
 * Runs the real browser client over a transport that keeps each envelope and answers 200, then
 * changes the history and checks that the session id stays the one from launch, both on the
 * isolation scope and in what was sent.
 */
import {
  breadcrumbsIntegration,
  browserSessionIntegration,
  createTransport,
  getIsolationScope,
  init,
} from '@sentry/react';
import { afterEach, describe, expect, it } from 'vitest';
import { crashIntegrations } from './integrations';
import { flushTasks } from '../../lib/testing/flushTasks';

/** Starts the browser client with the integrations given, keeping the envelopes it sends. */
function startClient(): string[] {
  const sent: string[] = [];
  init({
    dsn: 'https://key@crash.invalid/1',
    release: 'app@1.0.0',
    defaultIntegrations: false,
    integrations: crashIntegrations([breadcrumbsIntegration(), browserSessionIntegration()]),
    transport: (options) =>
      createTransport(options, (request) => {
        sent.push(String(request.body));
        return Promise.resolve({ statusCode: 200 });
      }),
  });
  return sent;
}

const sessionId = () => getIsolationScope().getSession()?.sid;
/** The ids of the sessions in the envelopes sent. */
const sentSessions = (sent: readonly string[]) =>
  sent.flatMap((body) => [...body.matchAll(/"sid":"(\w+)"/g)].map((match) => match[1]));

describe('crashIntegrations', () => {
  // The test leaves the address at /gallery/4, so it is put back for whatever runs next.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('keeps one release-health session per launch: a history change starts and sends no other', async () => {
    const sent = startClient();
    const launched = sessionId();
    // Without this, a client that started no session would pass the later comparison, undefined
    // being equal to undefined.
    expect(launched).toEqual(expect.any(String));
    expect(getIsolationScope().getSession()?.status).toBe('ok');

    window.history.pushState(null, '', '/dashboard');
    window.history.pushState(null, '', '/gallery/3');
    window.history.replaceState(null, '', '/gallery/4');
    await flushTasks();
    expect(sessionId()).toBe(launched);
    // Envelopes of the launch session may appear any number of times; only a different id fails.
    expect(sentSessions(sent).filter((sid) => sid !== launched)).toEqual([]);
  });
});
