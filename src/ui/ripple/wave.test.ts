/*
 * Checks the wave circle for a given press point and for none, both against one fixed box.
 */
import { describe, expect, it } from 'vitest';
import { waveGeometry } from './wave';

/**
 * With left 100 and top 200, the press at 110, 210 must come out box-relative as 10, 10.
 */
const box = { left: 100, top: 200, width: 40, height: 30 };

describe('waveGeometry', () => {
  it.each([
    [
      'from the press point, reaching the farthest corner',
      { x: 110, y: 210 },
      { x: 10, y: 10, radius: Math.hypot(30, 20) },
    ],
    ['from the centre when centred', undefined, { x: 20, y: 15, radius: 25 }],
  ])('grows %s', (_, point, expected) => {
    expect(waveGeometry(box, point)).toEqual(expected);
  });
});
