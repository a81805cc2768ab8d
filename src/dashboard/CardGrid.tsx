import { memo, useCallback, useState, type CSSProperties } from 'react';
import type { DashboardCard, TileCard } from '../config/types';
import { useOpenScreen } from '../shell/navigation/useOpenScreen';
import { WEBSITE_NOTICE } from '../shell/links/PreviewNotice';
import { useOpenExternalUrl } from '../shell/links/useOpenExternalUrl';
import { withoutCard } from './cardRemoval';
import { NativeAdCardView } from './NativeAdCardView';
import { NativeAdFailedContext, type NativeAdFailedHandler } from './NativeAdFailedNotification';
import { TileCardView } from './TileCardView';

/** A card's place in the grid: columns across and rows down, a row as tall as a column is wide. */
const tileStyle = (card: DashboardCard): CSSProperties => ({
  gridColumn: `span ${card.widthCells}`,
  gridRow: `span ${card.heightCells}`,
});

interface CardGridProps {
  /** The resolved cards; the grid works on a copy of its own and never changes this list. */
  readonly cards: readonly DashboardCard[];
  readonly columns: number;
}

/** The dashboard's cards in a staggered grid; a native-ad card whose ad failed leaves it. */
export const CardGrid = memo(function CardGrid({ cards, columns }: CardGridProps) {
  const openScreen = useOpenScreen();
  const openExternalUrl = useOpenExternalUrl();
  // The copy belongs to the resolved list it was taken from; another list starts a fresh copy.
  const [copy, setCopy] = useState(() => ({ source: cards, cards }));
  const shown = copy.source === cards ? copy.cards : cards;

  const onNativeAdFailed = useCallback<NativeAdFailedHandler>(
    ({ card }) =>
      setCopy((current) => {
        const base = current.source === cards ? current.cards : cards;
        return { source: cards, cards: withoutCard(base, card) };
      }),
    [cards],
  );

  const tap = (card: TileCard) => () => {
    if (card.kind === 'screen') openScreen(card.target);
    else openExternalUrl(card.url, WEBSITE_NOTICE);
  };

  return (
    <NativeAdFailedContext.Provider value={onNativeAdFailed}>
      <div className="card-grid" style={{ '--card-grid-columns': columns } as CSSProperties}>
        {shown.map((card, i) => (
          <div key={card.key} className="card-grid__tile" style={tileStyle(card)}>
            {card.kind === 'nativeAd' ? (
              <NativeAdCardView card={card} />
            ) : (
              <TileCardView card={card} eager={i === 0} onTap={tap(card)} />
            )}
          </div>
        ))}
      </div>
    </NativeAdFailedContext.Provider>
  );
});
