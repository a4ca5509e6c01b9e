import { useSyncExternalStore } from 'react';
import { useColorScheme } from 'react-native';

import type { AppColorScheme } from './UIAppearance.types';

// A page cannot override the browser's scheme, so the choice is kept here and the app's own
// widgets read it; null follows the browser.
let chosen: AppColorScheme = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const UIAppearance = {
  setColorScheme(scheme: AppColorScheme): void {
    chosen = scheme;
    // The browser's own parts of the page (scroll bars, form controls) follow the choice too.
    document.documentElement.style.colorScheme = scheme ?? '';
    listeners.forEach((listener) => listener());
  },
};

/** The scheme the app is drawn in: the chosen one, else the browser's. */
export function useAppColorScheme(): 'light' | 'dark' {
  const browser = useColorScheme();
  const scheme = useSyncExternalStore(subscribe, () => chosen) ?? browser;
  return scheme === 'dark' ? 'dark' : 'light';
}
