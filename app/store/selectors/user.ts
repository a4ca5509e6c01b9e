/*
 * Reads the `user` slice. The plain selectors hand back a stored value as it is, while the
 * benchmark one derives titled sections from the stored list and is memoised, since a new array on
 * each call would look like a change to whoever compares references.
 */
import { createAppSelector } from '../helpers';
import type { Benchmark } from '../models/user/types';
import type { RootState } from '../types';

export interface BenchmarkSection {
  /** The group's translation key. */
  title: string;
  data: Benchmark[];
}

export const userInfo = (state: RootState) => state.user.userInfo;
export const userEmail = (state: RootState) => state.user.userInfo.email;
export const userEmailSettings = (state: RootState) => state.user.emailSettings;
export const userUnreadNotifications = (state: RootState) => state.user.unreadNotifications;
export const userActivePortfolio = (state: RootState) => state.user.activePortfolio;
export const userBrokers = (state: RootState) => state.user.brokers;
export const userCurrencies = (state: RootState) => state.user.currencies;
export const userPortfolioStats = (state: RootState) => state.user.portfolioStats;
export const userPortfolios = (state: RootState) => state.user.portfolios;

const userBenchmarks = (state: RootState) => state.user.benchmarks;

/** The benchmarks by group, the groups in the order of their first benchmark. */
export const userSortedBenchmarks = createAppSelector([userBenchmarks], (benchmarks) => {
  // A Map iterates in insertion order, so a group stays where its first benchmark put it:
  // benchmarks of groups X, Y, X give X with two entries, then Y with one.
  const sections = new Map<string, Benchmark[]>();
  for (const benchmark of benchmarks) {
    const section = sections.get(benchmark.group);
    if (section) section.push(benchmark);
    else sections.set(benchmark.group, [benchmark]);
  }
  return [...sections].map(([title, data]): BenchmarkSection => ({ title, data }));
});
