import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` each time the application state changes into `state` (a repeated report of
 * the same state is not a change). Answers the function that stops listening.
 */
export function onAppStateEntered(state: AppStateStatus, listener: () => void): () => void {
  let previous: unknown = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === state && previous !== state) listener();
    previous = next;
  });
  return () => subscription.remove();
}
