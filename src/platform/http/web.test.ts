/*
 * Checks what `get` settles with for each kind of `fetch` outcome, without using the network. A
 * test builds a `Response` or a rejection and hands it to the client through `clientAnswering`.
 * The cases cover plain answers, decoding across chunks, the wrapping of failures and the body
 * size limit at its exact edge.
 */
import { describe, expect, it } from 'vitest';
import { NetworkTimeoutError, SocketError } from '../network/errors';
import { MAX_BODY_BYTES } from './definitions';
import { ResponseTooLargeError } from './errors';
import { FetchHttpClient } from './web';

/**
 * The last query value is a marker that the error test searches for in the message.
 */
const URL_WITH_QUERY = 'https://reports.example.org/v3/event/?_v=3&_s=secretish';

/** A body streamed in chunks of the given sizes, with no declared length. */
function streamedBody(...chunkSizes: number[]): ReadableStream<Uint8Array> {
  // A response made from a stream carries no `content-length`, so only the client's running count
  // can stop it. The fill byte is "a", one byte per character, so text length equals byte length.
  return new ReadableStream({
    start(controller) {
      for (const size of chunkSizes) controller.enqueue(new Uint8Array(size).fill(0x61));
      controller.close();
    },
  });
}

function clientAnswering(answer: () => Promise<Response>, requests: RequestInit[] = []) {
  return new FetchHttpClient({
    fetch: (_input, init) => {
      requests.push(init ?? {});
      return answer();
    },
  });
}

describe('FetchHttpClient', () => {
  it.each([
    [200, '{"isEnabled":true}'],
    [500, '{"isEnabled":false}'],
    [204, ''],
  ])('answers status %i with its body as text', async (status, body) => {
    // A `Response` with status 204 may not be given a body, hence the null below; the client reads
    // that as "".
    const requests: RequestInit[] = [];
    const client = clientAnswering(
      () => Promise.resolve(new Response(status === 204 ? null : body, { status })),
      requests,
    );
    await expect(client.get(URL_WITH_QUERY)).resolves.toEqual({ status, body });
    expect(requests[0]).toMatchObject({ method: 'GET', credentials: 'omit', cache: 'no-store' });
    expect(requests[0]?.headers).toBeUndefined();
    expect(requests[0]?.body).toBeUndefined();
  });

  it('decodes UTF-8 split across chunks', async () => {
    const bytes = new TextEncoder().encode('{"t":"é€"}');
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // "é" takes two bytes and "€" three, so one-byte chunks split both. Decoding each chunk on
        // its own would give U+FFFD instead.
        for (const byte of bytes) controller.enqueue(Uint8Array.of(byte));
        controller.close();
      },
    });
    const client = clientAnswering(() => Promise.resolve(new Response(body)));
    await expect(client.get(URL_WITH_QUERY)).resolves.toEqual({ status: 200, body: '{"t":"é€"}' });
  });

  it.each([
    ['a TypeError from fetch', new TypeError('Failed to fetch'), SocketError],
    ['a time-out', new DOMException('signal timed out', 'TimeoutError'), NetworkTimeoutError],
  ])('wraps %s in the network layer’s error, naming the origin but not the query', async (_name, thrown, type) => {
    const client = clientAnswering(() => Promise.reject(thrown));
    // Turning the rejection into a value lets several checks look at the same error.
    const error: unknown = await client.get(URL_WITH_QUERY).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toContain('https://reports.example.org');
    expect(String(error)).not.toContain('secretish');
  });

  it('passes any other failure through unchanged', async () => {
    const thrown = new RangeError('bad init');
    const client = clientAnswering(() => Promise.reject(thrown));
    // `toBe` demands the very same object, so a wrapped copy would fail.
    await expect(client.get(URL_WITH_QUERY)).rejects.toBe(thrown);
  });

  it('wraps a link that drops in the middle of the body', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(Uint8Array.of(0x7b));
        // `fetch` has already succeeded by now; the failure comes from reading the body, which the
        // client wraps separately.
        controller.error(new TypeError('network error'));
      },
    });
    const client = clientAnswering(() => Promise.resolve(new Response(body)));
    await expect(client.get(URL_WITH_QUERY)).rejects.toBeInstanceOf(SocketError);
  });

  // The first body is 65536 + 1 bytes, refused when the second chunk is counted. The second holds
  // just two bytes, so it can fail only through its declared length.
  it.each([
    ['streamed past the limit', () => new Response(streamedBody(MAX_BODY_BYTES, 1))],
    ['declared longer than the limit', () => new Response('{}', { headers: { 'content-length': '70000000' } })],
  ])('fails a body %s', async (_name, response) => {
    const client = clientAnswering(() => Promise.resolve(response()));
    await expect(client.get(URL_WITH_QUERY)).rejects.toBeInstanceOf(ResponseTooLargeError);
  });

  it('reads a body of exactly the limit', async () => {
    // 65526 + 10 = 65536 bytes, which passes because only a count above the limit is refused.
    const client = clientAnswering(() => Promise.resolve(new Response(streamedBody(MAX_BODY_BYTES - 10, 10))));
    const answer = await client.get(URL_WITH_QUERY);
    expect(answer.body).toHaveLength(MAX_BODY_BYTES);
  });
});
