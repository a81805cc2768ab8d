import type { ComponentType } from 'react';
import type { ScreenConfig, ScreenKind } from '../../config/types';

type ScreenOf<K extends ScreenKind> = Extract<ScreenConfig, { kind: K }>;

export interface ScreenBuilder<S extends ScreenConfig> {
  readonly page: ComponentType<{ readonly screen: S }>;
  /** Further pages below the screen's route (for example `/:index`), each its own page on the stack. */
  readonly subPages?: readonly { readonly path: string; readonly page: ComponentType<{ readonly screen: S }> }[];
}

/** Which component builds each kind of screen; chosen by the composition root. */
export type ScreenBuilders = { readonly [K in ScreenKind]: ScreenBuilder<ScreenOf<K>> };
