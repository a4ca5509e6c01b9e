import { Appearance, useColorScheme } from 'react-native';

import type { AppColorScheme } from './UIAppearance.types';

/** The colour scheme the app reports to its widgets, overriding the system's. */
export const UIAppearance = {
  /** Null follows the system again. */
  setColorScheme(scheme: AppColorScheme): void {
    try {
      Appearance.setColorScheme(scheme ?? 'unspecified');
    } catch {
      // A platform that cannot override its scheme keeps following the system.
    }
  },
};

/** The scheme the app is drawn in: the chosen one, else the system's. */
export function useAppColorScheme(): 'light' | 'dark' {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
