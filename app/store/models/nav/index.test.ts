/*
 * Exercises the navigation effects through a real store and a fake container handle. `startStore`
 * puts the handle into the state first, because the effects look it up there on each call; the
 * tests then dispatch an effect and inspect what the handle recorded.
 */
import { CommonActions } from '@react-navigation/native';

import { createStore } from '../..';
import type { NavigationRef } from '.';

/** A container handle that records what it is asked to do. */
function fakeRef(ready: boolean, canGoBack = true) {
  return {
    isReady: jest.fn(() => ready),
    canGoBack: jest.fn(() => canGoBack),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
  };
}

function startStore(ref: ReturnType<typeof fakeRef> | null) {
  const { store } = createStore();
  // The cast is needed because the fake has just the five methods that the effects call.
  store.dispatch.nav.setRef(ref as unknown as NavigationRef | null);
  return store;
}

describe('nav', () => {
  it('does nothing without a handle', () => {
    const store = startStore(null);
    expect(() => store.dispatch.nav.reset({ route: 'mainNav' })).not.toThrow();
  });

  it('does nothing before the container is ready', () => {
    // `canGoBack` stays true here, so only the readiness check can keep `pop` from going back.
    const ref = fakeRef(false);
    const store = startStore(ref);
    store.dispatch.nav.reset({ route: 'mainNav' });
    store.dispatch.nav.navigate({ route: 'loginNav', params: { screen: 'loginCode' } });
    store.dispatch.nav.pop();
    expect(ref.reset).not.toHaveBeenCalled();
    expect(ref.dispatch).not.toHaveBeenCalled();
    expect(ref.goBack).not.toHaveBeenCalled();
  });

  it('reset leaves the one route as the whole state', () => {
    const ref = fakeRef(true);
    startStore(ref).dispatch.nav.reset({ route: 'mainNav' });
    expect(ref.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'mainNav', params: undefined }],
    });
  });

  it('navigate hands the nested form to the container', () => {
    const ref = fakeRef(true);
    const params = { screen: 'loginCode', params: { tfaUserId: 'u1' } };
    startStore(ref).dispatch.nav.navigate({ route: 'loginNav', params });
    // `CommonActions.navigate` builds a plain action object, so a second one made from the same
    // arguments matches by value.
    expect(ref.dispatch).toHaveBeenCalledWith(CommonActions.navigate('loginNav', params));
  });

  // Each row gives the answer of `canGoBack` and the expected number of `goBack` calls.
  test.each([
    [true, 1],
    [false, 0],
  ])('pop goes back only when there is a screen to go back to (%p)', (canGoBack, calls) => {
    const ref = fakeRef(true, canGoBack);
    startStore(ref).dispatch.nav.pop();
    expect(ref.goBack).toHaveBeenCalledTimes(calls);
  });

  it('starts without a handle after every launch', () => {
    // A newly created store stands for a launch, and no handle is set on it before the state is
    // read.
    expect(createStore().store.getState().nav.ref).toBeNull();
  });
});
