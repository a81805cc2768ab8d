/*
 * Checks a tap made before the menu's code has loaded: the click starts the load, and the menu
 * appears without a second tap once that resolves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OverflowMenu } from './OverflowMenu';

// A file of its own: here the menu's code has not been fetched ahead.
describe('OverflowMenu before its code is in', () => {
  it('opens on the first tap once the code arrives, with the first item focused', async () => {
    render(<OverflowMenu items={[{ id: 'about', label: 'About' }]} onSelect={() => undefined} />);
    const button = screen.getByRole('button', { name: 'More options' });
    // With `hidden: true` the query also finds inaccessible elements, so null means no menu is
    // rendered at all.
    expect(screen.queryByRole('menu', { hidden: true })).toBeNull();
    fireEvent.click(button);
    const menu = await screen.findByRole('menu', { name: 'More options' });
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.getAttribute('aria-controls')).toBe(menu.id);
    expect(document.activeElement?.textContent).toBe('About');
  });
});
