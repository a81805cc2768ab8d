/*
 * Checks that doubled, trailing or percent-encoded spellings still match the headers file, while a
 * deeper path or a malformed escape does not.
 */
import { describe, expect, it } from 'vitest';
import { isHeadersFileRequest } from './securityHeaders';

describe('isHeadersFileRequest', () => {
  it.each([
    ['/_headers', true],
    ['/_headers?x=1', true],
    ['/_headers/', true],
    ['/%5Fheaders', true],
    ['//_headers', true],
    ['/assets/_headers.js', false],
    ['/about', false],
    ['/%E0%A4%A', false],
  ])('%s: %s', (url, expected) => {
    expect(isHeadersFileRequest(url)).toBe(expected);
  });
});
