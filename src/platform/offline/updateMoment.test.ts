/*
 * Checks the decision of `mayTakeUpdate` as a table of moments and page states, with no browser
 * state involved.
 */
import { describe, expect, it } from 'vitest';
import { mayTakeUpdate, type PageState, type UpdateMoment } from './updateMoment';

const START = '/dashboard';
/**
 * The state that refuses nothing; the rows below that spread it change one field each, so a
 * refusal there can only come from that field.
 */
const FREE: PageState = { visible: true, overlayOpen: false, otherTabsOpen: false };
const launch: UpdateMoment = { kind: 'launch' };
const to = (path: string): UpdateMoment => ({ kind: 'pageChange', to: path });

describe('mayTakeUpdate', () => {
  // Each row holds a label, the moment, the page state and the expected answer. Only the path is
  // compared, and as a whole: "/dashboard?from=card" has the path "/dashboard" and passes, while
  // "/dashboard/1" does not.
  it.each<[string, UpdateMoment, PageState, boolean]>([
    ['at the launch', launch, FREE, true],
    ['on arriving at the start screen', to(START), FREE, true],
    ['on arriving at the start screen with a query', to(`${START}?from=card`), FREE, true],
    ['on arriving at another page', to('/gallery'), FREE, false],
    ['on arriving at a page below the start screen', to(`${START}/1`), FREE, false],
    ['while the user is somewhere in the app', { kind: 'inUse' }, FREE, false],
    ['in a tab behind others, at the start screen', to(START), { ...FREE, visible: false }, false],
    ['in a tab behind others, at the launch', launch, { ...FREE, visible: false }, false],
    ['with a dialog or the crop page open', to(START), { ...FREE, overlayOpen: true }, false],
    ['with a dialog open at the launch', launch, { ...FREE, overlayOpen: true }, false],
    ['with another tab of the app open', to(START), { ...FREE, otherTabsOpen: true }, false],
    ['with another tab of the app open, at the launch', launch, { ...FREE, otherTabsOpen: true }, false],
  ])('%s: %s', (_label, moment, page, expected) => {
    expect(mayTakeUpdate(moment, page, START)).toBe(expected);
  });
});
