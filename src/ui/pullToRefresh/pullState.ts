/**
 * The pull-to-refresh gesture as a state machine over plain events, so the rules can be read and tested apart
 * from touch and pointer plumbing. `y` is the pointer's vertical position; `atTop` says whether the scroll
 * container sits at its top edge.
 */
export type PullState =
  | { readonly phase: 'idle' }
  /** A finger or button is down at the top edge, not (or no longer) pulling down. */
  | { readonly phase: 'tracking'; readonly startY: number }
  | { readonly phase: 'pulling'; readonly startY: number; readonly distance: number }
  | { readonly phase: 'refreshing' };

export type PullEvent =
  | { readonly type: 'press'; readonly y: number; readonly atTop: boolean }
  | { readonly type: 'move'; readonly y: number; readonly atTop: boolean }
  | { readonly type: 'release' }
  | { readonly type: 'cancel' }
  | { readonly type: 'settled' };

export const IDLE: PullState = { phase: 'idle' };

/** What the component shows as `data-state`: a press that has not pulled yet is still idle. */
export type PullDisplayState = 'idle' | 'pulling' | 'refreshing';

export const displayState = (state: PullState): PullDisplayState => (state.phase === 'tracking' ? 'idle' : state.phase);

function follow(startY: number, y: number, atTop: boolean): PullState {
  // Away from the top edge, or moving up, the content scrolls: the pull starts over from here.
  const distance = y - startY;
  if (!atTop || distance <= 0) return { phase: 'tracking', startY: y };
  return { phase: 'pulling', startY, distance };
}

/** The next state; `threshold` is how far down a pull must go for its release to refresh. */
export function pullReducer(state: PullState, event: PullEvent, threshold: number): PullState {
  switch (event.type) {
    case 'press':
      return state.phase === 'idle' && event.atTop ? { phase: 'tracking', startY: event.y } : state;
    case 'move':
      return state.phase === 'tracking' || state.phase === 'pulling'
        ? follow(state.startY, event.y, event.atTop)
        : state;
    case 'release':
      if (state.phase === 'pulling' && state.distance >= threshold) return { phase: 'refreshing' };
      return state.phase === 'tracking' || state.phase === 'pulling' ? IDLE : state;
    case 'cancel':
      return state.phase === 'tracking' || state.phase === 'pulling' ? IDLE : state;
    case 'settled':
      return state.phase === 'refreshing' ? IDLE : state;
  }
}

/** The indicator's resting place while refreshing: its top edge this far below the container's top. */
export const INDICATOR_DISPLACEMENT = 40;
export const INDICATOR_SIZE = 40;

/**
 * Where the indicator's top edge is while pulling (negative: above the container, hidden), and how far its arc
 * has grown (0 to 1). It reaches its resting place at the threshold and gives way slowly beyond it.
 */
export function indicatorPose(
  distance: number,
  threshold: number,
): { readonly top: number; readonly progress: number } {
  const ratio = Math.max(0, distance / threshold);
  const travel = ratio <= 1 ? ratio : 1 + Math.min(ratio - 1, 1) * 0.25;
  return {
    top: -INDICATOR_SIZE + (INDICATOR_DISPLACEMENT + INDICATOR_SIZE) * travel,
    progress: Math.min(ratio, 1),
  };
}
