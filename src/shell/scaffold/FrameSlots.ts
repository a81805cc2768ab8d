import { createContext, useContext, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/types';

/** What the frame shows of other subsystems, filled in by the composition root. */
export interface FrameSlots {
  /** The banner area at the bottom of a screen with `showBanner`; null takes no space. */
  readonly bannerArea: (screen: ScreenConfig) => ReactNode;
  /** Runs once after every frame the screen's frame is built in. */
  readonly afterFrame: (screen: ScreenConfig) => void;
}

export const EMPTY_FRAME_SLOTS: FrameSlots = {
  bannerArea: () => null,
  afterFrame: () => undefined,
};

export const FrameSlotsContext = createContext<FrameSlots>(EMPTY_FRAME_SLOTS);

export const useFrameSlots = (): FrameSlots => useContext(FrameSlotsContext);
