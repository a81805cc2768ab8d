/*
 * Feeds ping answers, hand-written and generated, through a service harness and checks what they
 * leave of the ad switch, the gap and the splash publication. Settings count in a fixed order,
 * switch, gap, then splash range: the first invalid one ends the answer, while those before it
 * stay applied. Table cases state their outcome by hand; generated ones get theirs from the kinds
 * recorded while the body was built, not from parsing it. Both go through one check that also
 * demands a resolved ping and one armed successor.
 */
import { describe, expect, it } from 'vitest';
import { MAX_TIMER_DELAY_MS } from '../platform/clock/definitions';
import { PING_INTERVAL_MS } from './ReportingService';
import { pick, pickInt, seededRandom } from './testing/seededRandom';
import { failures, serviceHarness, START_MS } from './testing/serviceHarness';

interface Outcome {
  readonly adsEnabled: boolean;
  readonly delayMs: number;
  /** The range the one published splash time lies in, or none published. */
  readonly splash: readonly [number, number] | undefined;
  readonly failed: boolean;
}

/** The state before any answer: ads on, the configured gap, nothing published. */
const UNCHANGED: Outcome = { adsEnabled: true, delayMs: 30000, splash: undefined, failed: false };
/**
 * Failed means that something was logged as a failure; the ping itself still has to resolve.
 */
const FAILED_UNCHANGED: Outcome = { ...UNCHANGED, failed: true };

/** Runs one ping answered with the body and checks that it ends, arms the next ping and leaves `expected`. */
async function expectOutcome(body: string, expected: Outcome, status = 200, random?: () => number): Promise<void> {
  const { service, pacing, log, clock, published, subscribe } = serviceHarness({
    handler: () => ({ status, body }),
    ...(random ? { random } : {}),
  });
  subscribe();
  await expect(service.ping()).resolves.toBeUndefined();
  // Lets work already queued as a microtask run before the state is read.
  await Promise.resolve();
  // Exact equality rules out both a broken chain and a second timer, and it holds for failed
  // answers too.
  expect(clock.pending).toEqual([START_MS + PING_INTERVAL_MS]);
  expect({ adsEnabled: service.adsEnabled, delayMs: pacing.delayMs, failed: failures(log).length > 0 }).toEqual({
    adsEnabled: expected.adsEnabled,
    delayMs: expected.delayMs,
    failed: expected.failed,
  });
  if (expected.splash === undefined) {
    expect(published).toEqual([]);
  } else {
    expect(published).toHaveLength(1);
    // The published time is drawn from the range, so only whole-number form and the bounds can be
    // checked, both ends included: for [8, 9], 8 and 9 both pass.
    const [value] = published as [number];
    expect(Number.isInteger(value) && value >= expected.splash[0] && value <= expected.splash[1]).toBe(true);
  }
}

/**
 * Well-formed JSON of just over 3 MiB. The switch stands in front of the padding, so an answer
 * applied in part would show up as ads turned off.
 */
const MEGABYTES = `{"isEnabled":false,"pad":"${'x'.repeat(3 * 1024 * 1024)}"}`;

describe('untrusted ping answers', () => {
  // The rows 5000.0 and 5e3 must fail although JSON.parse turns both into 5000, so a duration is
  // judged by how it is written, not just by its value. A broken or oversized body applies
  // nothing, even when a valid switch comes first. A splash range is examined only when both ends
  // are present, which is why a bad minimum on its own leaves no failure.
  it.each<[string, string, Outcome]>([
    ['not JSON', '<html>Bad gateway</html>', FAILED_UNCHANGED],
    ['empty', '', FAILED_UNCHANGED],
    ['an array', '[{"isEnabled":false}]', FAILED_UNCHANGED],
    ['null', 'null', FAILED_UNCHANGED],
    ['a string', '"isEnabled"', FAILED_UNCHANGED],
    ['a number', '42', FAILED_UNCHANGED],
    ['an object followed by text', '{"isEnabled":false} trailing', FAILED_UNCHANGED],
    ['a truncated object', '{"isEnabled":false,"interstitialDelay":50', FAILED_UNCHANGED],
    ['megabytes', MEGABYTES, FAILED_UNCHANGED],
    ['deep nesting', '{"a":' + '['.repeat(100_000), FAILED_UNCHANGED],
    ['a string for the switch', '{"isEnabled":"false","interstitialDelay":1000}', FAILED_UNCHANGED],
    ['a number for the switch', '{"isEnabled":0}', FAILED_UNCHANGED],
    [
      'a string for the gap',
      '{"isEnabled":false,"interstitialDelay":"5000","splashDelayMin":0,"splashDelayMax":0}',
      { ...FAILED_UNCHANGED, adsEnabled: false },
    ],
    [
      'a float for the gap',
      '{"isEnabled":false,"interstitialDelay":5000.5}',
      { ...FAILED_UNCHANGED, adsEnabled: false },
    ],
    ['a whole float for the gap', '{"interstitialDelay":5000.0}', FAILED_UNCHANGED],
    ['an exponent for the gap', '{"interstitialDelay":5e3}', FAILED_UNCHANGED],
    ['a huge gap', '{"interstitialDelay":99999999999999999999}', FAILED_UNCHANGED],
    ['a gap beyond the timers', `{"interstitialDelay":${MAX_TIMER_DELAY_MS + 1}}`, FAILED_UNCHANGED],
    ['a negative gap', '{"interstitialDelay":-1}', FAILED_UNCHANGED],
    ['an object for the gap', '{"interstitialDelay":{"ms":1}}', FAILED_UNCHANGED],
    ['the longest gap', `{"interstitialDelay":${MAX_TIMER_DELAY_MS}}`, { ...UNCHANGED, delayMs: MAX_TIMER_DELAY_MS }],
    [
      'a range whose maximum is below its minimum',
      '{"interstitialDelay":5000,"splashDelayMin":5000,"splashDelayMax":4000}',
      { ...FAILED_UNCHANGED, delayMs: 5000 },
    ],
    ['a string for the splash minimum', '{"splashDelayMin":"1000","splashDelayMax":2000}', FAILED_UNCHANGED],
    ['a negative splash minimum', '{"splashDelayMin":-1000,"splashDelayMax":2000}', FAILED_UNCHANGED],
    ['a float splash maximum', '{"splashDelayMin":1000,"splashDelayMax":2000.5}', FAILED_UNCHANGED],
    ['a bad splash minimum without a maximum', '{"splashDelayMin":"x"}', UNCHANGED],
    ['a null splash minimum', '{"splashDelayMin":null,"splashDelayMax":2000}', UNCHANGED],
    [
      'nulls everywhere',
      '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":null}',
      UNCHANGED,
    ],
    ['a repeated key', '{"isEnabled":true,"isEnabled":false}', { ...UNCHANGED, adsEnabled: false }],
    ['a prototype key', '{"__proto__":{"isEnabled":false},"constructor":1}', UNCHANGED],
    [
      'keys in another order',
      '{"splashDelayMax":9,"splashDelayMin":8,"interstitialDelay":7,"isEnabled":false}',
      { adsEnabled: false, delayMs: 7, splash: [8, 9], failed: false },
    ],
  ])('%s: never fails the ping, keeps the chain and applies only the valid prefix', async (_name, body, expected) => {
    await expectOutcome(body, expected);
  });

  it('applies the valid prefix of thousands of generated bodies, whatever their status', async () => {
    // The fixed seed makes each run produce the same bodies, so a failing iteration can be
    // repeated. An added or removed draw shifts everything generated after it.
    const random = seededRandom(0x5eed);
    for (let i = 0; i < 3000; i++) {
      const { body, expected } = generatedBody(random);
      // The expected outcome takes no account of the status: the body of a 500 has to be applied
      // just like that of a 200.
      await expectOutcome(body, expected, pick(random, [200, 500, 404, 302]), random);
    }
  });
});

/**
 * Kinds describe how a value is written. A whole float such as 7.0 and an exponent such as 7e2
 * denote whole numbers, yet count as invalid durations.
 */
type FieldKind =
  | 'missing'
  | 'null'
  | 'boolean'
  | 'duration'
  | 'wholeFloat'
  | 'float'
  | 'exponent'
  | 'negative'
  | 'huge'
  | 'string'
  | 'array'
  | 'object';

/**
 * The token is raw JSON text, pasted into the body as it stands. A value is present only for the
 * boolean and duration kinds, the two that can be valid, so the expected outcome never has to
 * parse a token.
 */
interface Field {
  readonly kind: FieldKind;
  readonly token: string;
  readonly value?: boolean | number;
}

/**
 * Which kind is wrong depends on the key, so boolean and duration are listed too and a key may
 * draw its own kind again. Missing and null stay out because they count as absent, not as invalid.
 */
const WRONG_KINDS: readonly FieldKind[] = [
  'boolean',
  'duration',
  'wholeFloat',
  'float',
  'exponent',
  'negative',
  'huge',
  'string',
  'array',
  'object',
];

/** Mostly the key's own kind, sometimes absent, sometimes any other kind. */
function generatedKind(random: () => number, own: FieldKind): FieldKind {
  // One draw decides the branch: 60% own kind, 15% absent, 25% from the ten listed kinds. As the
  // own kind is one of those ten, it comes up in about 62.5% of cases.
  const r = random();
  if (r < 0.6) return own;
  if (r < 0.75) return pick(random, ['missing', 'null']);
  return pick(random, WRONG_KINDS);
}

function generatedField(random: () => number, own: FieldKind): Field {
  const kind = generatedKind(random, own);
  const n = pickInt(random, 0, 10000);
  switch (kind) {
    case 'missing':
      return { kind, token: '' };
    case 'null':
      return { kind, token: 'null' };
    case 'boolean': {
      const value = random() < 0.5;
      return { kind, token: String(value), value };
    }
    case 'duration':
      return { kind, token: String(n), value: n };
    case 'wholeFloat':
      return { kind, token: `${n}.0` };
    case 'float':
      // The digit starts at 1, because a fraction of .0 would be the whole float kind.
      return { kind, token: `${n}.${pickInt(random, 1, 9)}` };
    case 'exponent':
      return { kind, token: `${pickInt(random, 1, 9)}e${pickInt(random, 0, 3)}` };
    case 'negative':
      // Subtracting from -1 keeps the token below zero: 0 gives -1 and 10000 gives -10001.
      return { kind, token: String(-1 - n) };
    case 'huge':
      // 2147483648 is 2^31, and 9007199254740993 is 2^53 + 1, which a double cannot hold exactly.
      // The powers of ten have 21 to 401 digits; from 310 digits on they parse to Infinity.
      return {
        kind,
        token: pick(random, ['2147483648', '9007199254740993', '1' + '0'.repeat(pickInt(random, 20, 400))]),
      };
    case 'string':
      // Quoted text that reads like a valid switch or duration must still be refused, since
      // nothing is converted from a string.
      return { kind, token: JSON.stringify(pick(random, ['', 'true', String(n), 'x'.repeat(n)])) };
    case 'array':
      return { kind, token: `[${n}]` };
    case 'object':
      return { kind, token: `{"value":${n}}` };
  }
}

/**
 * What a ping answer built from these fields must leave, worked out from the fields' kinds: each step
 * applies a valid value, skips an absent one and stops the answer at an invalid one.
 */
function expectedFrom(fields: Readonly<Record<string, Field>>): Outcome {
  let outcome: Outcome = UNCHANGED;
  const absent = (f: Field | undefined) => !f || f.kind === 'missing' || f.kind === 'null';
  const enabled = fields['isEnabled'];
  if (!absent(enabled)) {
    if (enabled?.kind !== 'boolean') return { ...outcome, failed: true };
    // Kept before the gap is looked at, so a later failure does not undo it: false followed by a
    // gap of "5" leaves ads off, the gap at 30000 and a failure.
    outcome = { ...outcome, adsEnabled: enabled.value === true };
  }
  const delay = fields['interstitialDelay'];
  if (!absent(delay)) {
    if (delay?.kind !== 'duration') return { ...outcome, failed: true };
    outcome = { ...outcome, delayMs: Number(delay.value) };
  }
  const min = fields['splashDelayMin'];
  const max = fields['splashDelayMax'];
  // The range counts only as a pair. One absent end skips it without a failure, whatever the other
  // end holds.
  if (absent(min) || absent(max)) return outcome;
  if (min?.kind !== 'duration' || max?.kind !== 'duration') return { ...outcome, failed: true };
  const [low, high] = [Number(min.value), Number(max.value)];
  // Equal ends are a valid range: 8 and 8 must publish exactly 8.
  if (high < low) return { ...outcome, failed: true };
  return { ...outcome, splash: [low, high] };
}

const SETTINGS_KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'];

/** A ping answer, mostly an object of the four keys with values of every kind, sometimes broken. */
function generatedBody(random: () => number): { body: string; expected: Outcome } {
  // One draw picks the form: 5% no object at all, 5% cut short, 1% wrapped in an array, 0.5%
  // padded, and the rest whole.
  const shape = random();
  if (shape < 0.05) return { body: pick(random, ['[]', 'null', 'true', '"x"', '12', '']), expected: FAILED_UNCHANGED };
  const fields: Record<string, Field> = {};
  for (const key of SETTINGS_KEYS) fields[key] = generatedField(random, key === 'isEnabled' ? 'boolean' : 'duration');
  // The two extra keys never enter the fields record, so their values cannot affect the
  // expectation. The lower-case one shows that key names are matched by case.
  const keys = [...SETTINGS_KEYS, 'other', 'isenabled'];
  // An in-place Fisher-Yates shuffle: the order of the keys in the body must not change the order
  // in which settings are applied.
  for (let i = keys.length - 1; i > 0; i--) {
    const j = pickInt(random, 0, i);
    [keys[i], keys[j]] = [keys[j] as string, keys[i] as string];
  }
  const entries = keys.flatMap((key) => {
    const field = fields[key] ?? generatedField(random, 'string');
    // A missing field drops its key altogether, whereas null keeps the key with a null token.
    return field.kind === 'missing' ? [] : [`${JSON.stringify(key)}:${field.token}`];
  });
  const body = `{${entries.join(pick(random, [',', ', ', ',\n']))}}`;
  // At least the closing brace is lost, so what remains is never a complete object; a cut at 0
  // gives an empty body.
  if (shape < 0.1) return { body: body.slice(0, pickInt(random, 0, body.length - 1)), expected: FAILED_UNCHANGED };
  if (shape < 0.11) return { body: `[${body}]`, expected: FAILED_UNCHANGED };
  // The padding alone is 70,000 characters and must get the body refused. Six generated fields
  // reach little more than 60,000 and must still be read, so longer generated strings would upset
  // the expectations.
  if (shape < 0.115) return { body: body.replace('{', `{"pad":"${'p'.repeat(70_000)}",`), expected: FAILED_UNCHANGED };
  return { body, expected: expectedFrom(fields) };
}
