/*
 * Renders the pager with its tab strip, fires the native pager's events by hand and reads the
 * colours the tabs end up with. Page-scroll events carry a position and a fraction that blend the
 * tab colours, while page-selected events move the strip and change which page counts as shown.
 * `setPage` is mocked, so a tab press only records the request and the page turns only when a test
 * fires the event. The fake clock has to advance after an event before its effect is read.
 */
import { createRef } from 'react';
import { FlatList, Text, type TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { act, fireEvent, render, screen, type RenderOptions } from '../../../test/render';

import Pager, { usePagerPageShown, type PagerPage, type PagerViewHandle } from '.';

const page = (name: string): PagerPage => ({ name, page: <Text>{`${name} page`}</Text> });
const threePages = [page('Assets'), page('Transactions'), page('Actions')];

/**
 * The spy can be set only after the first render, since the ref holds no handle before it.
 */
function renderPager(pages = threePages) {
  const ref = createRef<PagerViewHandle>();
  const element = (nextPages: PagerPage[]) => <Pager ref={ref} pages={nextPages} />;
  const view = render(element(pages));
  const setPage = jest.spyOn(ref.current!, 'setPage').mockImplementation(() => {});
  return {
    setPage,
    rerender: (nextPages: PagerPage[], options: Pick<RenderOptions, 'dark'> = {}) =>
      view.rerender(element(nextPages), options),
  };
}

const pagerView = () => screen.UNSAFE_root.findByType('RNCViewPager' as never);
const scrollPagerTo = (position: number, offset: number) => {
  fireEvent(pagerView(), 'pageScroll', { nativeEvent: { position, offset } });
  // About one frame, in which the animated styles take up the new scroll position.
  act(() => jest.advanceTimersByTime(16));
};
// The tab's view and its label, as drawn inside the pressable area.
const hostsIn = (node: ReactTestInstance) =>
  node.findAll((child) => child !== node && typeof child.type === 'string');
const tabColors = (index: number) => {
  // Relies on drawing order: the first host element inside the tab is its view and the second its
  // label. Another element ahead of them would shift both readings.
  const [view, label] = hostsIn(screen.getAllByRole('tab')[index]);
  return {
    background: getAnimatedStyle(view).backgroundColor,
    label: (getAnimatedStyle(label) as TextStyle).color,
  };
};

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  scrollToIndex.mockRestore();
});

/** A colour as its red, green and blue channels, rounded as the screen would draw them. */
const rgb = (color: unknown) => {
  // A missing colour stops the test here with a clear message.
  if (typeof color !== 'string') throw new Error(`no colour: ${String(color)}`);
  // '#5397F8' becomes 83, 151, 248. Other strings take the path below, which keeps the first three
  // numbers and so drops an alpha channel.
  const hex = color.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
  if (hex) return hex.slice(1).map((channel) => parseInt(channel, 16));
  return color
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map((channel) => Math.round(Number(channel)));
};
const expectColors = (index: number, background: string, label: string) => {
  const drawn = tabColors(index);
  expect(rgb(drawn.background)).toEqual(rgb(background));
  expect(rgb(drawn.label)).toEqual(rgb(label));
};

// Light theme: inactive white on dark text, active blue with white text.
const INACTIVE = '#ffffff';
const ACTIVE = '#5397F8';
const LABEL = '#2b2c38';
const ACTIVE_LABEL = '#ffffff';

describe('Pager and its tabs', () => {
  test('show the page names in the strip and the pages below, the first tab active', () => {
    renderPager();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    expect(screen.getByText('Actions page')).toBeOnTheScreen();
    expectColors(0, ACTIVE, ACTIVE_LABEL);
    expectColors(1, INACTIVE, LABEL);
  });

  test('halfway between two pages both tabs are half blended, their labels three quarters', () => {
    renderPager();
    scrollPagerTo(0, 0.5);
    // Background: halfway from 255, 255, 255 to 83, 151, 248 is 169, 203, 251.5, rounded to 252.
    // Label: three quarters of the way from 43, 44, 56 to white is 202, 202.25, 205.25, so the
    // text runs ahead of its background.
    for (const index of [0, 1]) {
      expectColors(index, 'rgb(169, 203, 252)', 'rgb(202, 202, 205)');
    }
    expectColors(2, INACTIVE, LABEL);
  });

  // Position plus offset gives 2.3 and -0.3, both outside the range 0 to 2. Held to the nearest
  // end, they leave that tab at its full active colour.
  test.each([
    ['past the last page', 2, 0.3, 2],
    ['before the first page', -1, 0.7, 0],
  ])('dragging %s leaves the end tab fully active', (_where, position, offset, endTab) => {
    renderPager();
    scrollPagerTo(position, offset);
    expectColors(endTab, ACTIVE, ACTIVE_LABEL);
  });

  test('a tab press scrolls the strip to the tab, then turns the pager to its page', () => {
    const { setPage } = renderPager();
    fireEvent.press(screen.getByText('Actions'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.52 });
    expect(setPage).toHaveBeenCalledWith(2);
    // Jest numbers calls across all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(scrollToIndex.mock.invocationCallOrder[0]).toBeLessThan(
      setPage.mock.invocationCallOrder[0],
    );
  });

  test('pressing the tab of the current page asks the pager for that page again', () => {
    const { setPage } = renderPager();
    fireEvent.press(screen.getByText('Assets'));
    expect(setPage).toHaveBeenCalledWith(0);
  });

  test('a page selected by a swipe brings its tab into view in the strip', () => {
    renderPager();
    // Drops any calls made while mounting, so that only the swipe can satisfy the check below.
    scrollToIndex.mockClear();
    fireEvent(pagerView(), 'pageSelected', { nativeEvent: { position: 1 } });
    act(() => jest.advanceTimersByTime(32));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.52 });
  });

  test('tells each page whether it is the one shown', () => {
    // The hook is read in a component inside the page, so the text changes only if the page is
    // told of the new selection.
    function Shown({ name }: { name: string }) {
      return <Text>{`${name} ${usePagerPageShown() ? 'shown' : 'hidden'}`}</Text>;
    }
    renderPager(['Assets', 'Transactions'].map((name) => ({ name, page: <Shown name={name} /> })));
    expect(screen.getByText('Assets shown')).toBeOnTheScreen();
    expect(screen.getByText('Transactions hidden')).toBeOnTheScreen();
    fireEvent(pagerView(), 'pageSelected', { nativeEvent: { position: 1 } });
    act(() => jest.advanceTimersByTime(32));
    expect(screen.getByText('Assets hidden')).toBeOnTheScreen();
    expect(screen.getByText('Transactions shown')).toBeOnTheScreen();
  });

  test('new pages bring new names, and the clamp follows their count', () => {
    const { rerender } = renderPager();
    rerender([page('Overview'), page('Dividends')]);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Dividends')).toBeOnTheScreen();
    // With two pages the last index is 1, so position 2 is held to 1. A limit left over from the
    // three earlier pages would let 2 through, and the second tab would not be fully active.
    scrollPagerTo(2, 0);
    expectColors(1, ACTIVE, ACTIVE_LABEL);
  });

  test('after a theme switch the tabs take the dark colours', () => {
    const { rerender } = renderPager();
    // The pages stay the same and only the theme changes, so the new colours must reach tabs that
    // are already mounted.
    rerender(threePages, { dark: true });
    act(() => jest.advanceTimersByTime(16));
    expectColors(0, '#ffffff', '#2b2c38');
    expectColors(1, '#2b2c38', '#ffffff');
  });
});
