/*
 * Checks withoutCard on the dashboard cards of the built configuration: a single removal, a chain
 * of removals and removal by identity. The tests share one resolved list of 17 cards, so the
 * closing length checks also guard the tests that follow.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { resolveCards } from '../config/lookup';
import type { DashboardCard, DashboardScreenConfig } from '../config/types';
import { withoutCard } from './cardRemoval';

const config = buildAppConfig(DEFAULT_BUILD_SETTINGS);
const dashboard = config.screens.map((n) => n.screen).find((s): s is DashboardScreenConfig => s.kind === 'dashboard');
if (!dashboard) throw new Error('The configuration has no dashboard');
const resolved = resolveCards(config, dashboard);
const keys = (cards: readonly DashboardCard[]) => cards.map((c) => c.key);

describe('withoutCard', () => {
  it.each([1, 7, 15])('drops the native-ad card at %i and keeps the others in order', (index) => {
    const card = resolved[index];
    if (card?.kind !== 'nativeAd') throw new Error(`Card ${index} is not a native-ad card`);
    const copy = [...resolved];
    const after = withoutCard(copy, card);
    expect(after).toHaveLength(16);
    expect(after).not.toContain(card);
    expect(keys(after)).toEqual(keys(resolved).filter((k) => k !== card.key));
    expect(copy).toHaveLength(17);
  });

  it('leaves the nine other cards in order when all eight native-ad cards fail', () => {
    // Each removal works on the list the previous one returned, starting from the full 17; taking
    // out 8 leaves 9.
    const after = resolved.filter((c) => c.kind === 'nativeAd').reduce(withoutCard, resolved);
    expect(after.map((c) => c.kind)).toEqual(['screen', ...Array<string>(8).fill('link')]);
    expect(after).toEqual(resolved.filter((c) => c.kind !== 'nativeAd'));
    expect(resolved).toHaveLength(17);
  });

  it('removes the very card that sent the notice, not an equal-looking one', () => {
    const card = resolved[1];
    if (!card) throw new Error('No second card');
    // The spread gives a new object with the same fields, key included. The search goes by
    // identity, so it finds nothing and the very same list comes back.
    const lookalike = { ...card };
    expect(withoutCard(resolved, lookalike)).toBe(resolved);
    expect(withoutCard([lookalike, card], card)).toEqual([lookalike]);
    // The equality check above would accept either twin; only toBe shows which one survived.
    expect(withoutCard([lookalike, card], card)[0]).toBe(lookalike);
  });
});
