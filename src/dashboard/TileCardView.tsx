import { CardButton, Ripple } from '../ui';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { cardPictureSources } from '../config/pictureSources';
import { cssColor } from '../config/theme/color';
import type { TextStyleSpec } from '../config/theme/types';
import type { CardTextStyle, TileCard } from '../config/types';
import { useShellServices } from '../shell/services/ShellServices';
import { useAppTheme } from '../shell/theme/ThemeContext';
import { textStyleCss } from '../shell/theme/textStyle';
import { cardFrameStyle } from './cardFrameStyle';
import { useScrollRoot } from '../shell/scroll/ScrollRootContext';
import { useNearView } from '../shell/scroll/useNearView';

/** How far ahead of the visible part a picture starts loading: half a screen. */
const LOAD_AHEAD = '50% 0px';

interface TileCardViewProps {
  readonly card: TileCard;
  /** The first card is in view at once and fetched first; the others load as they come near. */
  readonly eager: boolean;
  readonly onTap: () => void;
}

/** A picture card: the picture covering a flat card, with a band of title and subtitle at its foot. */
export function TileCardView({ card, eager, onTap }: TileCardViewProps) {
  const theme = useAppTheme();
  const { fonts } = useShellServices();
  const [pictureState, setPictureState] = useState<'loading' | 'shown' | 'missing'>('loading');
  // The variants beside the configured picture are a fraction of its size; the picture itself is the fallback.
  const [source, setSource] = useState<'variants' | 'configured'>('variants');
  const sources = cardPictureSources(card.image, card.margin, '/');
  const button = useRef<HTMLButtonElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  // Both told after the commit rather than from their refs: a state set while React commits is drawn at
  // once, in the same task, which on a pre-rendered page lengthens the one that brings it alive.
  const [element, setElement] = useState<HTMLButtonElement | null>(null);
  useEffect(() => setElement(button.current), []);
  const near = useNearView(element, useScrollRoot(), { margin: LOAD_AHEAD, initiallyNear: eager, sticky: true });
  useEffect(() => {
    // A picture that finished before its handlers were attached (a pre-rendered page) is shown too.
    const img = picture.current;
    if (img?.complete && img.naturalWidth > 0) setPictureState('shown');
  }, [near, source]);
  const onSurface = theme.roles.colors.onSurface;
  const styleOf = (given: CardTextStyle | undefined, fallback: TextStyleSpec): CSSProperties =>
    textStyleCss(given ?? { ...fallback, color: onSurface }, fonts);
  const label = [card.title, card.subtitle].filter((text) => text !== '').join(' ');

  return (
    <CardButton
      ref={button}
      className="dashboard-card tile-card"
      style={cardFrameStyle(card)}
      aria-label={label}
      onClick={onTap}
    >
      {near && pictureState !== 'missing' && (
        <picture>
          {source === 'variants' &&
            sources.sources.map(({ type, srcSet }) => (
              <source key={type} type={type} srcSet={srcSet} sizes={sources.sizes} />
            ))}
          <img
            // The first card's picture is in the page before any script: it shows as it arrives, without a
            // fade that would wait for the interface.
            className={`cover-image tile-card__picture tile-card__picture--${eager ? 'shown' : pictureState}`}
            ref={picture}
            src={`/${card.image}`}
            alt=""
            width={sources.smallestWidth}
            height={sources.smallestWidth}
            // The first card is revealed decoded, not as a blank frame first.
            decoding={eager ? 'sync' : 'async'}
            loading={eager ? 'eager' : 'lazy'}
            fetchPriority={eager ? 'high' : 'auto'}
            draggable={false}
            onLoad={() => setPictureState('shown')}
            onError={() => (source === 'variants' ? setSource('configured') : setPictureState('missing'))}
          />
        </picture>
      )}
      <span className="tile-card__band" style={{ backgroundColor: cssColor(card.textBandColor) }} aria-hidden="true">
        <span className="tile-card__title" style={styleOf(card.titleStyle, theme.textTheme.h6)}>
          {card.title}
        </span>
        <span className="tile-card__subtitle" style={styleOf(card.subtitleStyle, theme.textTheme.subtitle2)}>
          {card.subtitle}
        </span>
      </span>
      <Ripple />
    </CardButton>
  );
}
