/** Where the browser's history is: the entry's own key and the address it shows. */
export interface HistoryEntry {
  readonly key: string;
  readonly path: string;
}

/**
 * One page on the stack: the history entry it shows, and an id that stays while the page does, even when
 * its entry is swapped for another (the viewer following its pictures' addresses).
 */
export interface StackEntry extends HistoryEntry {
  readonly id: string;
}

/** What the app asked of the history entry it created; read back when the browser returns to it. */
export interface EntryIntent {
  /** The entry replaced the whole stack. */
  readonly replaceAll?: boolean;
  /** The entry's index on the stack when it was pushed. */
  readonly depth?: number;
}

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

/**
 * The stack after the browser moved to `entry`. A push adds a page; a replace swaps the top one, or the whole
 * stack for a replace-all; a move back lands on a page still on the stack and drops those above it. A
 * move to an entry the stack no longer holds (forward again, or back past a replace-all) adds it when it
 * was pushed right above the top, and otherwise starts the stack anew from it.
 */
export function nextStack(
  entries: readonly StackEntry[],
  action: HistoryAction,
  location: HistoryEntry,
  intent: EntryIntent | undefined,
): readonly StackEntry[] {
  const top = entries[entries.length - 1];
  const entry: StackEntry = { ...location, id: location.key };
  const swapTop = () => (top ? [...entries.slice(0, -1), { ...location, id: top.id }] : [entry]);
  if (top?.key === entry.key) return top.path === entry.path ? entries : swapTop();
  switch (action) {
    case 'PUSH':
      return [...entries, entry];
    case 'REPLACE':
      return intent?.replaceAll ? [entry] : swapTop();
    case 'POP': {
      const at = entries.findIndex((e) => e.key === entry.key);
      if (at >= 0) return entries.slice(0, at + 1);
      if (!intent?.replaceAll && intent?.depth === entries.length) return [...entries, entry];
      return [entry];
    }
  }
}
