/*
 * Renders the choice with its value held in state, then drives it through DOM events as a user
 * would. A key or click reaches `onChange`, the new value re-renders the radios, and the tests
 * read the result back from the checked radio, the focused element and the tab indexes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SegmentedChoice } from './SegmentedChoice';

const OPTIONS = [
  { id: 'a', label: 'All' },
  { id: 'b', label: 'Favourites' },
  { id: 'c', label: 'Recently set' },
] as const;
type Id = (typeof OPTIONS)[number]['id'];

function Choice() {
  const [value, setValue] = useState<Id>('a');
  return <SegmentedChoice options={OPTIONS} value={value} onChange={setValue} label="Shown" />;
}

const checked = () => screen.getByRole('radio', { checked: true }).textContent;

describe('SegmentedChoice', () => {
  it.each([
    [['ArrowRight'], 'Favourites'],
    [['ArrowLeft'], 'Recently set'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown'], 'All'],
    [['End'], 'Recently set'],
    [['End', 'Home'], 'All'],
  ])('moves the choice and the focus with %j', (keys, expected) => {
    render(<Choice />);
    screen.getByRole('radio', { checked: true }).focus();
    // Each key goes to whatever holds focus by then, so a sequence works only if focus stays
    // inside the group. Three ArrowDowns go a, b, c and round to a.
    for (const key of keys) fireEvent.keyDown(document.activeElement ?? document.body, { key });
    expect(checked()).toBe(expected);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it('is one Tab stop, at the chosen option', () => {
    render(<Choice />);
    fireEvent.click(screen.getByRole('radio', { name: 'Favourites' }));
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([-1, 0, -1]);
  });
});
