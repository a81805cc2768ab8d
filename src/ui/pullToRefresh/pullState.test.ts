/*
 * Tests the pull gesture as plain data, without rendering: event lists are folded through the
 * reducer, and the resulting states are mapped to what is displayed. The indicator's position and
 * arc are checked separately for given pull distances.
 */
import { describe, expect, it } from 'vitest';
import { displayState, indicatorPose, IDLE, pullReducer, type PullEvent, type PullState } from './pullState';

const THRESHOLD = 80;
/**
 * Starts from idle unless given a state, so a test can continue from where an earlier run ended.
 */
const run = (events: readonly PullEvent[], from: PullState = IDLE): PullState =>
  events.reduce((state, event) => pullReducer(state, event, THRESHOLD), from);

const press = (y: number, atTop = true): PullEvent => ({ type: 'press', y, atTop });
const move = (y: number, atTop = true): PullEvent => ({ type: 'move', y, atTop });
const release: PullEvent = { type: 'release' };

describe('pullReducer', () => {
  // The threshold itself counts: 180 − 100 = 80 refreshes, 79 does not. The start point also
  // moves. Dragging up past it to 90 makes 90 the new start, and moves away from the top carry it
  // along, so after 250 a move to 340 is a pull of 90, not 40 from the press at 300.
  it.each<[string, readonly PullEvent[], PullState]>([
    ['a press at the top only tracks', [press(100)], { phase: 'tracking', startY: 100 }],
    ['a press away from the top is ignored', [press(100, false), move(300, false)], IDLE],
    ['a downward drag at the top pulls', [press(100), move(150)], { phase: 'pulling', startY: 100, distance: 50 }],
    ['a release past the threshold refreshes', [press(100), move(180), release], { phase: 'refreshing' }],
    ['a release short of the threshold does not', [press(100), move(179), release], IDLE],
    ['a tap without a drag does not', [press(100), release], IDLE],
    ['dragging back up ends the pull', [press(100), move(200), move(90)], { phase: 'tracking', startY: 90 }],
    [
      'a pull starts over where scrolling content reached the top',
      [press(300), move(200, false), move(250, false), move(340)],
      { phase: 'pulling', startY: 250, distance: 90 },
    ],
    ['a cancelled pull does nothing', [press(100), move(300), { type: 'cancel' }], IDLE],
  ])('%s', (_, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  // The second drag of 300 would refresh from idle; here neither its press nor its release leaves
  // a trace, and only `settled` ends the phase.
  it('ignores gestures while refreshing and returns to idle once settled', () => {
    const refreshing = run([press(100), move(200), release]);
    expect(run([press(100), move(400), release], refreshing)).toEqual({ phase: 'refreshing' });
    expect(run([{ type: 'settled' }], refreshing)).toEqual(IDLE);
  });

  // Tracking shows as idle, so a mere press changes nothing visible.
  it.each<[PullState, string]>([
    [IDLE, 'idle'],
    [{ phase: 'tracking', startY: 0 }, 'idle'],
    [{ phase: 'pulling', startY: 0, distance: 10 }, 'pulling'],
    [{ phase: 'refreshing' }, 'refreshing'],
  ])('shows %o as %s', (state, shown) => {
    expect(displayState(state)).toBe(shown);
  });
});

describe('indicatorPose', () => {
  // A pull of 40 is half of 80, giving an arc of 0.5. Past the threshold the arc stays at 1, and
  // the top is the same 60 for pulls of 160 and 400.
  it.each([
    [0, -40, 0],
    [40, 0, 0.5],
    [80, 40, 1],
    [160, 60, 1],
    [400, 60, 1],
  ])('after a pull of %i the indicator top is at %i with its arc at %d', (distance, top, progress) => {
    expect(indicatorPose(distance, THRESHOLD)).toEqual({ top, progress });
  });
});
