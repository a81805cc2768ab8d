import { createContext, useContext } from 'react';

/** A screen's scroll view, against which its items judge whether they are near enough to show. */
export const ScrollRootContext = createContext<Element | null>(null);

export const useScrollRoot = (): Element | null => useContext(ScrollRootContext);
