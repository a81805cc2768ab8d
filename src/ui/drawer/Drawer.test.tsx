/*
 * Runs the drawer under a small owner that holds `open`, so each gesture goes the whole way:
 * `onDismiss` sets the state and the effect's cleanup closes the element. The `<dialog>` stays in
 * the document when closed, which is why the tests read its `open` property instead of looking for
 * its absence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Drawer, DrawerItem } from './Drawer';

function Navigation({ onAbout }: { readonly onAbout: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <Drawer open={open} label="Navigation" onDismiss={() => setOpen(false)}>
      <DrawerItem onSelect={onAbout}>About</DrawerItem>
    </Drawer>
  );
}

function renderOpen(onAbout: () => void = () => undefined): HTMLDialogElement {
  render(<Navigation onAbout={onAbout} />);
  const drawer = screen.getByRole('dialog', { name: 'Navigation' }) as HTMLDialogElement;
  expect(drawer.open).toBe(true);
  return drawer;
}

describe('Drawer', () => {
  it('closes when an item is chosen, and runs the item', () => {
    const onAbout = vi.fn();
    const drawer = renderOpen(onAbout);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(onAbout).toHaveBeenCalledOnce();
    expect(drawer.open).toBe(false);
  });

  it.each([
    [
      'a tap outside',
      (drawer: HTMLDialogElement) => {
        // A click counts as outside only after a press that also landed on the `<dialog>` itself,
        // so both events are needed.
        fireEvent.pointerDown(drawer);
        fireEvent.click(drawer);
      },
    ],
    ['Escape', (drawer: HTMLDialogElement) => fireEvent.keyDown(drawer, { key: 'Escape' })],
  ])('closes on %s', (_, gesture) => {
    const drawer = renderOpen();
    gesture(drawer);
    expect(drawer.open).toBe(false);
  });
});
