import type { AssetRef } from '../../../api/endpoints/assets';
import { UIAppearance } from '../../../native/UIAppearance';
import { createModelEffects } from '../../helpers';
import type { Benchmark } from '../user/types';
import type { AppColorScheme } from './types';

const LAST_SEARCH_SIZE = 5;

export const effects = createModelEffects()((dispatch) => ({
  /** Runs after the reducer of the same name stored the choice. */
  setColorScheme(scheme: AppColorScheme): void {
    UIAppearance.setColorScheme(scheme ?? null);
  },

  /**
   * Two benchmarks are the same when their `value` is; choosing the held one does nothing.
   * Null clears the choice, and the chart is then asked for without a benchmark.
   */
  changeBenchmark({ benchmark }: { benchmark: Benchmark | null }, rootState): void {
    if (benchmark?.value === rootState.settings.benchmark?.value) return;
    dispatch.settings.setPortfolioValueFilter(benchmark);
    void dispatch.dashboard.fetchHistoryPrices({ benchmark });
  },

  /** Puts the opened result first, without another entry of its ticker, keeping the newest 5. */
  updateLastSearch({ item }: { item: AssetRef }, rootState): void {
    const held = rootState.settings.lastSearch;
    const others = (Array.isArray(held) ? held : []).filter(
      (entry) => entry?.ticker !== item.ticker,
    );
    dispatch.settings.setLastSearch([item, ...others].slice(0, LAST_SEARCH_SIZE));
  },
}));
