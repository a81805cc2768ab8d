/*
 * Drives the overflow button and its menu with synthetic events and checks the outcome through
 * roles, focus and `aria-expanded`. The menu's code is loaded once beforehand, so `openMenu` can
 * render, click and look the menu up without waiting. The checks on `ui-menu--shown` hold only
 * where the popover methods are missing, since the popup adds that class on that path alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OverflowMenu, preloadOverflowMenu } from './OverflowMenu';

const ITEMS = [
  { id: 'about', label: 'About' },
  { id: 'rate', label: 'Rate' },
  { id: 'share', label: 'Share' },
] as const;

function openMenu() {
  const onSelect = vi.fn();
  render(
    <>
      <OverflowMenu items={ITEMS} onSelect={onSelect} />
      <p>Elsewhere</p>
    </>,
  );
  const button = screen.getByRole('button', { name: 'More options' });
  fireEvent.click(button);
  return { onSelect, button, menu: screen.getByRole('menu', { name: 'More options' }) };
}

const focused = () => document.activeElement?.textContent;

describe('OverflowMenu', () => {
  // With the menu's code in, as once the page has fetched it ahead, a tap opens the menu at once.
  beforeAll(preloadOverflowMenu);

  it('opens from its "More options" button with the first item focused', () => {
    const { button, menu } = openMenu();
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(menu.classList.contains('ui-menu--shown')).toBe(true);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['About', 'Rate', 'Share']);
    expect(focused()).toBe('About');
  });

  it.each([
    [['ArrowDown'], 'Rate'],
    [['ArrowDown', 'ArrowDown', 'ArrowDown'], 'About'],
    [['ArrowUp'], 'Share'],
    [['End'], 'Share'],
    [['End', 'Home'], 'About'],
  ])('moves focus with %j to %s', (keys, expected) => {
    const { menu } = openMenu();
    // Keys go to the menu element itself, as its handler reads the current item from the
    // document's focus, not from the event's target. Three ArrowDowns go About, Rate, Share and
    // back to About, so the last one has to wrap.
    for (const key of keys) fireEvent.keyDown(menu, { key });
    expect(focused()).toBe(expected);
  });

  it('closes on Escape and gives focus back to its button', () => {
    const { button, menu } = openMenu();
    fireEvent.keyDown(menu, { key: 'Escape' });
    expect(button.getAttribute('aria-expanded')).toBe('false');
    // The popup is unmounted by now: this reads the detached element, whose class the opening
    // effect's cleanup took off.
    expect(menu.classList.contains('ui-menu--shown')).toBe(false);
    expect(document.activeElement).toBe(button);
  });

  it('closes on a press outside it', () => {
    const { button } = openMenu();
    fireEvent.pointerDown(screen.getByText('Elsewhere'));
    expect(button.getAttribute('aria-expanded')).toBe('false');
  });

  it('runs the chosen item once closed', () => {
    const { button, onSelect, menu } = openMenu();
    fireEvent.keyDown(menu, { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('menuitem', { name: 'Rate' }));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('rate');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(button);
  });

  it('opens on ArrowUp from its button with the last item focused', () => {
    render(<OverflowMenu items={ITEMS} onSelect={() => undefined} />);
    fireEvent.keyDown(screen.getByRole('button', { name: 'More options' }), { key: 'ArrowUp' });
    expect(focused()).toBe('Share');
  });

  it('closes when its button is pressed again', () => {
    const { button } = openMenu();
    // A real tap sends `pointerdown` before `click`: the press records that the menu was open, so
    // the click closes it instead of opening it afresh.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('false');
  });
});
