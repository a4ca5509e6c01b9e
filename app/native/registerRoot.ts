import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native projects start the script side under this name. */
export const ROOT_COMPONENT_NAME = 'marrowick';

export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);
}
