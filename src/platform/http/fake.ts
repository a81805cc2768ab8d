import { MAX_BODY_BYTES, type HttpClient, type HttpResponse } from './definitions';
import { ResponseTooLargeError } from './errors';

/** What the fake answers a request with: a response, a failure to reject with, or either later. */
export type FakeHttpAnswer = HttpResponse | Error | Promise<HttpResponse>;

export type FakeHttpHandler = (url: string) => FakeHttpAnswer;

const OK_EMPTY_OBJECT: HttpResponse = { status: 200, body: '{}' };

/**
 * Records every requested URL and answers from the handler (by default 200 with "{}"). Bodies above
 * `MAX_BODY_BYTES` fail as they do on the platform.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  #handler: FakeHttpHandler;

  constructor(handler: FakeHttpHandler = () => OK_EMPTY_OBJECT) {
    this.#handler = handler;
  }

  /** Answers later requests with the handler. */
  answerWith(handler: FakeHttpHandler): void {
    this.#handler = handler;
  }

  get(url: string): Promise<HttpResponse> {
    this.requests.push(url);
    let answer: FakeHttpAnswer;
    try {
      answer = this.#handler(url);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer).then((response) => {
      if (new TextEncoder().encode(response.body).byteLength > MAX_BODY_BYTES) {
        throw new ResponseTooLargeError(new URL(url).origin, MAX_BODY_BYTES);
      }
      return response;
    });
  }
}
