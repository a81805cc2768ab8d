import { createContext, useContext } from 'react';

/** The dashboard's scroll view, against which cards judge whether they are near enough to load. */
export const ScrollRootContext = createContext<Element | null>(null);

export const useScrollRoot = (): Element | null => useContext(ScrollRootContext);
