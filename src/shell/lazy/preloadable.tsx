import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type JSX,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { lateCode } from '../../lib/load/lateCode';

export interface Preloadable<P extends object> {
  readonly Component: ComponentType<P>;
  /** Fetches the component's code ahead of its first showing. */
  readonly preload: () => Promise<ComponentType<P>>;
}

const preloads = new WeakMap<object, () => Promise<unknown>>();

/** Fetches ahead the code of a component made by `preloadable`; any other component is here already. */
export async function preloadComponent(component: object): Promise<void> {
  await preloads.get(component)?.();
}

/**
 * A component whose code arrives when it is first drawn, or earlier through `preload`. Once the code is
 * in, it draws at once: suspending again would hold its first frame back behind React's reveal delay. A
 * load that failed is forgotten, with the lazy component that holds its error, so the next showing loads
 * again.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): Preloadable<P> {
  const code = lateCode(load);
  const preload = () =>
    code.load().catch((error: unknown) => {
      Lazy = makeLazy();
      throw error;
    });
  const makeLazy = (): LazyExoticComponent<ComponentType<P>> => lazy(async () => ({ default: await preload() }));
  let Lazy = makeLazy();
  function Component(props: P): JSX.Element {
    // A drawing keeps the way it started: one that waited for the code and then drew the code directly would
    // be a new element, and what it holds (a crop under way) would be lost.
    const [loadedAtFirst] = useState(() => code.current !== undefined);
    const Loaded = code.current;
    if (loadedAtFirst && Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  preloads.set(Component, preload);
  return { Component, preload };
}
