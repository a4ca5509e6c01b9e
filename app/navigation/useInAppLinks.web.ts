import {
  getActionFromState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { appEvents } from '../utils/appEvents';
import linking, { linkOf } from './linking';

/**
 * The browser's link handling reads only the page's own address, so the links of pressed
 * notifications are followed here, by the same configuration and the same sign-in rule.
 */
export function useInAppLinks(navigation: NavigationContainerRef<ParamListBase>): void {
  useEffect(() => {
    const subscription = appEvents.addListener('onRemoteMessagePressed', (message) => {
      const link = linkOf(message);
      const prefix = link && linking.prefixes.find((candidate) => link.startsWith(candidate));
      if (!link || !prefix) return;
      const state = linking.getStateFromPath?.(link.slice(prefix.length), linking.config);
      const action = state && getActionFromState(state, linking.config);
      if (action) navigation.dispatch(action);
    });
    return () => subscription.remove();
  }, [navigation]);
}
