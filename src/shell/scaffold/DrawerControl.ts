import { createContext, useContext } from 'react';

/** Opens the screen's drawer; the app bar's menu button calls it. */
export const DrawerControlContext = createContext<(() => void) | null>(null);

export const useDrawerControl = (): (() => void) | null => useContext(DrawerControlContext);
