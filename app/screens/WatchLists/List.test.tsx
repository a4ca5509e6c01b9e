/*
 * Checks where the list's empty block stands: raised by the header height, and lifted further on
 * iOS while the search field has the focus. The header height comes from a context provider
 * instead of a real navigator, and fake timers step through the animation so that it can be
 * measured midway.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeWatchlistAsset } from '../../../test/factories';
import { act, fireEvent, render, screen } from '../../../test/render';
import { PeriodValue } from '../../constants/PeriodValue';
import List, { type ListProps } from './List';
import { SEARCH_LIFT, SEARCH_LIFT_MS } from './useSearchLift.ios';

const HEADER_HEIGHT = 96;

/**
 * `props` is spread last, so a test overrides just what it is about, such as `data: []`.
 */
function renderList(props: Partial<ListProps> = {}) {
  render(
    <HeaderHeightContext.Provider value={HEADER_HEIGHT}>
      <List
        listId={41}
        data={[fakeWatchlistAsset({ ticker: 'KO', description: 'Coca-Cola Co' })]}
        note=""
        period={PeriodValue.YTD}
        periodKey={0}
        setPeriod={jest.fn()}
        onRefresh={jest.fn()}
        isRefresh={false}
        addAssetHandler={jest.fn()}
        failed={false}
        onReload={jest.fn()}
        {...props}
      />
    </HeaderHeightContext.Provider>,
  );
}

/**
 * Reads the animated offset in effect now; negative means raised.
 */
const lift = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('watchlist-empty-block')) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('List, with nothing to show', () => {
  test('the empty block is raised by the header height', () => {
    renderList({ data: [] });
    expect(screen.getByTestId('watchlist-empty')).toHaveStyle({ top: -HEADER_HEIGHT });
    expect(screen.getByTestId('watchlist-add-asset')).toBeOnTheScreen();
  });

  test('on iOS it rises above the keyboard while the search field has the focus, and comes down after', () => {
    // Keeps the one default asset, because the search field is drawn only when the list has data.
    renderList();
    const field = screen.getByTestId('watchlist-search');
    // Matches neither `KO` nor `Coca-Cola Co`, so the filter leaves no row and the empty block
    // appears.
    fireEvent.changeText(field, 'pepsi');
    expect(screen.getByText('Clear search')).toBeOnTheScreen();
    expect(lift()).toBe(0);

    fireEvent(field, 'focus');
    advance(SEARCH_LIFT_MS / 2);
    expect(lift()).toBeLessThan(0);
    expect(lift()).toBeGreaterThan(-SEARCH_LIFT);
    // The extra 20 ms let the last frame land, so that the exact end value can be expected.
    advance(SEARCH_LIFT_MS / 2 + 20);
    expect(lift()).toBe(-SEARCH_LIFT);

    fireEvent(field, 'blur');
    advance(SEARCH_LIFT_MS + 20);
    expect(lift()).toBe(0);
  });
});
