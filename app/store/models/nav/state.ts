import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The handle of the navigation container, made with `createNavigationContainerRef`. */
export type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export interface NavState {
  /** Null until the root navigator hands its container over. */
  ref: NavigationRef | null;
}

export const initialNavState: NavState = { ref: null };
