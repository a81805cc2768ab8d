/*
 * Builds the policy from small environments and reads single directives back out of the joined
 * string. The three cases cover configured services, a reporting address with another scheme and
 * port, and an empty environment that leaves the defaults to apply.
 */
import { describe, expect, it } from 'vitest';
import { bootLoaderHash } from './bootLoader';
import { contentSecurityPolicy } from './csp';

/**
 * The space after the name keeps a longer directive with the same beginning from matching. A
 * missing directive gives undefined, not an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it('allows only the app’s own scripts, its loader and connections to the configured services', () => {
    const policy = contentSecurityPolicy({
      VITE_REPORTING_BASE_URL: 'https://reports.example.org',
      VITE_CRASH_REPORTS_DSN: 'https://0123456789abcdef0123456789abcdef@crash.example.net:8443/7',
    });
    // The one inline script is the boot loader, allowed by its hash.
    expect(directive(policy, 'script-src')).toEqual(["'self'", bootLoaderHash()]);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://reports.example.org',
      'https://crash.example.net:8443',
    ]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('allows the reporting host as the client reaches it: HTTPS, default port, whatever the base URL says', () => {
    const policy = contentSecurityPolicy({ VITE_REPORTING_BASE_URL: 'http://reports.example.org:8443/base' });
    // Only the host name survives: http, port 8443 and the /base path are all dropped.
    expect(directive(policy, 'connect-src')).toContain('https://reports.example.org');
    expect(directive(policy, 'connect-src')).not.toContain('http://reports.example.org:8443');
  });

  it('falls back to this build’s hosts when nothing is set', () => {
    const connect = directive(contentSecurityPolicy({}), 'connect-src') ?? [];
    // The origins are gathered in a set, so three entries also mean that the two default services
    // do not share one.
    expect(connect).toHaveLength(3);
    expect(connect.every((origin) => origin === "'self'" || origin.startsWith('https://'))).toBe(true);
  });
});
