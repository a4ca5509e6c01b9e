import { CommonActions } from '@react-navigation/native';

import type { RouteName } from '../../../navigation/routes';
import { createModelEffects } from '../../helpers';
import type { ModelRootState } from '../../types';

/**
 * A route and its parameters. A screen inside a nested navigator is reached through that
 * navigator's route, with the nested form {`screen`, `params`} as the parameters.
 */
export interface NavTarget {
  route: RouteName;
  params?: object;
}

/** The container, while it is set and its navigators are mounted. */
const readyRef = ({ nav }: ModelRootState) => (nav.ref?.isReady() ? nav.ref : null);

// Calls made while the container is not ready are lost, not queued.
export const effects = createModelEffects()(() => ({
  navigate({ route, params }: NavTarget, rootState): void {
    readyRef(rootState)?.dispatch(CommonActions.navigate(route, params));
  },

  pop(_: void, rootState): void {
    const ref = readyRef(rootState);
    if (ref?.canGoBack()) ref.goBack();
  },

  /** Leaves the one route as the whole navigation state, with nothing to go back to. */
  reset({ route, params }: NavTarget, rootState): void {
    readyRef(rootState)?.reset({ index: 0, routes: [{ name: route, params }] });
  },
}));
