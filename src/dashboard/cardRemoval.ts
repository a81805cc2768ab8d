import type { DashboardCard } from '../config/types';

/** The list without the given card object, others in their order; equal-looking cards are kept. */
export function withoutCard(cards: readonly DashboardCard[], card: DashboardCard): readonly DashboardCard[] {
  const index = cards.indexOf(card);
  if (index < 0) return cards;
  return [...cards.slice(0, index), ...cards.slice(index + 1)];
}
