import type { AppColorScheme } from './UIAppearance.types';

// A page cannot override the browser's colour scheme; the web preview follows the system.
export const UIAppearance = {
  setColorScheme(_scheme: AppColorScheme): void {},
};
