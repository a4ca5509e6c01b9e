import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The browser has no native side to name the root; Expo mounts it into the page.
export function registerRoot(App: ComponentType): void {
  registerRootComponent(App);
}
