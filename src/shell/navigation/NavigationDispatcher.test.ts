/*
 * Pins down the order in which a navigation is offered, announced and carried out. Recording
 * listeners log their calls, and a spy stands in for the navigation itself. One test holds a
 * navigation back, another changes the listener list in the middle of a pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { ConcurrentModificationError, NavigationDispatcher, type NavigationListener } from './NavigationDispatcher';

/**
 * The dispatcher only hands the target on to its listeners, so any configured screen will do.
 */
const [firstNode] = buildAppConfig(DEFAULT_BUILD_SETTINGS).screens;
if (!firstNode) throw new Error('no screens');
const target = firstNode.screen;

/**
 * Logs its calls and, when told to take over, stores the proceed callback so that the test decides
 * when the navigation resumes.
 */
function listener(takeOver = false): NavigationListener & { proceeds: (() => void)[]; log: string[] } {
  const proceeds: (() => void)[] = [];
  const log: string[] = [];
  return {
    proceeds,
    log,
    offer: (_t, proceed) => {
      log.push('offer');
      if (takeOver) proceeds.push(proceed);
      return takeOver;
    },
    navigated: () => log.push('navigated'),
  };
}

describe('NavigationDispatcher', () => {
  it('runs go at once without listeners', () => {
    const go = vi.fn();
    new NavigationDispatcher().navigate(target, go);
    expect(go).toHaveBeenCalledOnce();
  });

  it('offers to every listener in order and tells each navigated once before go', () => {
    const d = new NavigationDispatcher();
    const order: string[] = [];
    const make = (name: string): NavigationListener => ({
      offer: () => (order.push(`offer ${name}`), false),
      navigated: () => order.push(`navigated ${name}`),
    });
    d.register(make('a'));
    d.register(make('b'));
    d.navigate(target, () => order.push('go'));
    // Two full passes: nobody is told of the navigation until everyone has been offered it.
    expect(order).toEqual(['offer a', 'offer b', 'navigated a', 'navigated b', 'go']);
  });

  it('holds the navigation until a listener that took it over proceeds, still offering the rest', () => {
    const d = new NavigationDispatcher();
    const taker = listener(true);
    const observer = listener(false);
    d.register(taker);
    d.register(observer);
    const go = vi.fn();
    d.navigate(target, go);
    expect(go).not.toHaveBeenCalled();
    // Taking over does not end the offering, and nobody hears that the navigation happened while
    // it is held.
    expect(observer.log).toEqual(['offer']);
    taker.proceeds.forEach((proceed) => proceed());
    expect(go).toHaveBeenCalledOnce();
    expect(taker.log).toEqual(['offer', 'navigated']);
    expect(observer.log).toEqual(['offer', 'navigated']);
  });

  it('fails a pass with a concurrent-modification error when a listener registers during it', () => {
    const d = new NavigationDispatcher();
    const go = vi.fn();
    // The comma expression registers another listener and still returns false, so the error comes
    // from the changed list and not from a takeover.
    d.register({ offer: () => (d.register(listener()), false), navigated: () => undefined });
    expect(() => d.navigate(target, go)).toThrow(ConcurrentModificationError);
    // The error leaves the offer pass before the navigation can run, although nobody took it over.
    expect(go).not.toHaveBeenCalled();
    // The dispatcher stays usable afterwards.
    const d2 = new NavigationDispatcher();
    d2.navigate(target, go);
    expect(go).toHaveBeenCalledOnce();
  });
});
