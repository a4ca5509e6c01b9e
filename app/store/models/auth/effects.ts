import { createModelEffects, isAlreadyRunning } from '../../helpers';

export const effects = createModelEffects()((dispatch) => ({
  async refresh(_: void, rootState): Promise<boolean> {
    if (isAlreadyRunning(rootState, 'auth', 'refresh')) return false;
    dispatch.auth.setAuth({ authenticated: rootState.auth.authenticated });
    return false;
  },
}));
