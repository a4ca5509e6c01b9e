import { logError } from '../services/log';
import { showRequestFailedAlert } from '../utils/requestFailedAlert';
import type { ServerModel, ServerPart } from './serverPart';
import { loadedServerPart, loadServerPart } from './serverPartSource';
import type { AppDispatch, ModelRootState } from './types';

type Effect = (payload: never, rootState: ModelRootState) => unknown;
type EffectFactory = (dispatch: AppDispatch) => Record<string, Effect>;

/**
 * The effects of a model whose code comes with the store's server part. The store knows their
 * names from the start (every one of them, as the compiler checks); a call runs the model's own
 * effect with the state it was made in, at once when the part is there (always on native), or
 * once it has arrived. A part that cannot be fetched is told as a server out of reach, and the
 * call answers nothing (undefined), so that the screen that made it stays as it was; only calls
 * made before the part is there can meet this (on web: the signed-out screens' sign-ins).
 */
export function deferredEffects<F extends EffectFactory>(
  model: ServerModel,
  names: Record<keyof ReturnType<F>, true>,
): F {
  const factory = (dispatch: AppDispatch) => {
    let effects: Record<string, Effect> | undefined;
    const effectsOf = (part: ServerPart) =>
      (effects ??= (part.modelEffects[model] as unknown as EffectFactory)(dispatch));

    const call = (name: string) => (payload: never, rootState: ModelRootState) => {
      const part = loadedServerPart();
      if (part) return effectsOf(part)[name](payload, rootState);
      return loadServerPart().then(
        (arrived) => effectsOf(arrived)[name](payload, rootState),
        (error: unknown) => {
          logError(`store part for ${model}/${name}`, error);
          showRequestFailedAlert({}, []);
          return undefined;
        },
      );
    };
    return Object.fromEntries(Object.keys(names).map((name) => [name, call(name)]));
  };
  return factory as unknown as F;
}
