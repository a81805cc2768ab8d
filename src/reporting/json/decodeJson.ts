/**
 * A JSON number as written. The language's own `JSON.parse` turns `3000`, `3000.0` and `3e3` into the same
 * number; the answers of the reporting service accept only integers, so the token's form is kept.
 */
export class JsonNumber {
  constructor(readonly source: string) {}

  get value(): number {
    return Number(this.source);
  }

  /** Whether the token is an integer: digits only, no fraction and no exponent. */
  get isIntegerToken(): boolean {
    return !/[.eE]/.test(this.source);
  }
}

export type JsonObject = ReadonlyMap<string, JsonValue>;
export type JsonValue = null | boolean | string | JsonNumber | readonly JsonValue[] | JsonObject;

export class JsonSyntaxError extends Error {
  override name = 'JsonSyntaxError';
}

/** Deeper nesting than any answer needs; it keeps a hostile body from exhausting the stack. */
export const MAX_JSON_DEPTH = 64;

const NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** Any character a string holds as it is: not a quote, not a backslash, not a control character. */
const isPlainStringChar = (code: number): boolean => code >= 0x20 && code !== 0x22 && code !== 0x5c;

export const isJsonObject = (value: JsonValue): value is JsonObject => value instanceof Map;
export const isJsonArray = (value: JsonValue): value is readonly JsonValue[] => Array.isArray(value);

/**
 * Decodes one JSON text (RFC 8259) into values whose numbers keep their token and whose objects are maps
 * (so no key can reach an object's prototype). A repeated key keeps its last value.
 */
export function decodeJson(text: string): JsonValue {
  const parser = new Parser(text);
  const value = parser.value(0);
  parser.skipWhitespace();
  if (!parser.atEnd()) parser.fail('Unexpected text after the value');
  return value;
}

class Parser {
  #at = 0;
  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.#at >= this.text.length;
  }

  fail(reason: string): never {
    throw new JsonSyntaxError(`${reason} at position ${this.#at}`);
  }

  skipWhitespace(): void {
    for (;;) {
      const c = this.text.charCodeAt(this.#at);
      if (c !== 0x20 && c !== 0x09 && c !== 0x0a && c !== 0x0d) return;
      this.#at++;
    }
  }

  value(depth: number): JsonValue {
    this.skipWhitespace();
    const c = this.text[this.#at];
    switch (c) {
      case '{':
        return this.object(depth + 1);
      case '[':
        return this.array(depth + 1);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      case undefined:
        return this.fail('Unexpected end of JSON');
      default:
        return this.number();
    }
  }

  literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.#at)) this.fail('Unexpected character');
    this.#at += word.length;
    return value;
  }

  number(): JsonNumber {
    NUMBER.lastIndex = this.#at;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail('Unexpected character');
    this.#at += match[0].length;
    return new JsonNumber(match[0]);
  }

  string(): string {
    this.#at++;
    let out = '';
    for (;;) {
      const start = this.#at;
      while (this.#at < this.text.length && isPlainStringChar(this.text.charCodeAt(this.#at))) this.#at++;
      out += this.text.slice(start, this.#at);
      const c = this.text[this.#at];
      if (c === '"') {
        this.#at++;
        return out;
      }
      if (c !== '\\') this.fail(c === undefined ? 'Unterminated string' : 'Control character in string');
      out += this.escape();
    }
  }

  escape(): string {
    const c = this.text[this.#at + 1];
    if (c === 'u') {
      const hex = this.text.slice(this.#at + 2, this.#at + 6);
      if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Bad unicode escape');
      this.#at += 6;
      return String.fromCharCode(parseInt(hex, 16));
    }
    const replacement = c === undefined ? undefined : ESCAPES[c];
    if (replacement === undefined) this.fail('Bad escape');
    this.#at += 2;
    return replacement;
  }

  array(depth: number): JsonValue[] {
    if (depth > MAX_JSON_DEPTH) this.fail('Nesting too deep');
    this.#at++;
    const items: JsonValue[] = [];
    this.skipWhitespace();
    if (this.text[this.#at] === ']') {
      this.#at++;
      return items;
    }
    for (;;) {
      items.push(this.value(depth));
      this.skipWhitespace();
      const c = this.text[this.#at++];
      if (c === ']') return items;
      if (c !== ',') this.fail('Expected "," or "]"');
    }
  }

  object(depth: number): Map<string, JsonValue> {
    if (depth > MAX_JSON_DEPTH) this.fail('Nesting too deep');
    this.#at++;
    const entries = new Map<string, JsonValue>();
    this.skipWhitespace();
    if (this.text[this.#at] === '}') {
      this.#at++;
      return entries;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text[this.#at] !== '"') this.fail('Expected a key');
      const key = this.string();
      this.skipWhitespace();
      if (this.text[this.#at++] !== ':') this.fail('Expected ":"');
      entries.set(key, this.value(depth));
      this.skipWhitespace();
      const c = this.text[this.#at++];
      if (c === '}') return entries;
      if (c !== ',') this.fail('Expected "," or "}"');
    }
  }
}

/** The value written back as compact JSON, numbers in their original tokens: its text form for logs. */
export function jsonText(value: JsonValue): string {
  if (value === null || typeof value === 'boolean') return String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonNumber) return value.source;
  if (isJsonArray(value)) return `[${value.map(jsonText).join(',')}]`;
  const entries = [...value].map(([key, item]) => `${JSON.stringify(key)}:${jsonText(item)}`);
  return `{${entries.join(',')}}`;
}
