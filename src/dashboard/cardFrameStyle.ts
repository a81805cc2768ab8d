import type { CSSProperties } from 'react';
import { cssColor } from '../config/theme/color';
import type { DashboardCard } from '../config/types';

/** The card's flat surface: its margin inside the grid cell, its colour and its shape. */
export function cardFrameStyle(card: DashboardCard): CSSProperties {
  const { margin, shape } = card;
  const border = shape.border;
  return {
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    left: margin.left,
    backgroundColor: cssColor(card.cardColor),
    borderRadius: shape.cornerRadius,
    border: border.style === 'solid' && border.width > 0 ? `${border.width}px solid ${cssColor(border.color)}` : 'none',
  };
}
