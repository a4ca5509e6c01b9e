import type { AssetRef } from '../../../api/endpoints/assets';
import { UIAppearance } from '../../../native/UIAppearance';
import { createModelEffects } from '../../helpers';
import type { AppColorScheme } from './types';

const LAST_SEARCH_SIZE = 5;

export const effects = createModelEffects()((dispatch) => ({
  /** Runs after the reducer of the same name stored the choice. */
  setColorScheme(scheme: AppColorScheme): void {
    UIAppearance.setColorScheme(scheme ?? null);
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
