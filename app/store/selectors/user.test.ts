/*
 * Checks through a real store how benchmarks are grouped, and that the grouped list is kept while
 * the benchmarks stay the same.
 */
import { createStore } from '..';
import { fakeBenchmark } from '../../../test/factories';
import { userSortedBenchmarks } from './user';

const bench = (value: string, group: string) => fakeBenchmark({ value, group, label: value });

describe('userSortedBenchmarks', () => {
  it('groups the benchmarks in the order their groups first appear', () => {
    const { store } = createStore();
    const [a, b, c] = [bench('A', 'X'), bench('B', 'Y'), bench('C', 'X')];
    store.dispatch.user.setBenchmarks([a, b, c]);
    // C was added last but joins A, because group X already has its place before Y.
    expect(userSortedBenchmarks(store.getState())).toEqual([
      { title: 'X', data: [a, c] },
      { title: 'Y', data: [b] },
    ]);
  });

  it('is not rebuilt by a change elsewhere in the store', () => {
    const { store } = createStore();
    store.dispatch.user.setBenchmarks([bench('A', 'X')]);
    const sections = userSortedBenchmarks(store.getState());
    store.dispatch.user.setUnreadNotifications(2);
    // `toBe` compares identity, so a list rebuilt with equal content would fail.
    expect(userSortedBenchmarks(store.getState())).toBe(sections);
  });
});
