import { createContext, useContext } from 'react';

/** Whether the pager page a widget stands on is the one shown; true outside a pager. */
export const PagerPageShown = createContext(true);

/**
 * Whether the widget's pager page is the one shown. Pages beside it stay mounted and laid out,
 * so a widget that works on its own (a list asking its next page) asks this first.
 */
export const usePagerPageShown = (): boolean => useContext(PagerPageShown);
