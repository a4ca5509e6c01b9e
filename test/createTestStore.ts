import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStore } from '../app/store';

/**
 * A fresh store over an empty device store, returned once its (empty) restore is done, so that
 * no restore of an earlier test's slices can land on top of what a test sets up.
 */
export async function createTestStore() {
  await AsyncStorage.clear();
  const created = createStore();
  await new Promise<void>((resolve) => {
    const done = () => created.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = created.persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
  return created;
}
