import type { AppBarAction } from '../../config/types';

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/** Three or fewer actions are icon buttons; four or more are two buttons and an overflow menu. */
export function layoutActions(actions: readonly AppBarAction[] | undefined): ActionLayout {
  const all = actions ?? [];
  if (all.length <= 3) return { buttons: all, overflow: [] };
  return { buttons: all.slice(0, 2), overflow: all.slice(2) };
}
