/*
 * Drives the scroll view pager with hand-made layout and scroll events and checks the scrolling it
 * asks for and the events it reports. With pages 300 wide, a scroll offset divided by 300 gives
 * the page and the fraction. The last test runs the whole `Pager`, tabs included, on the same
 * component.
 */
import { createRef } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../test/render';
import { PagerView, type PagerViewHandle } from './PagerView.web';

import Pager from '.';

// The pager runs on the browser's stand-in here, as it does on the web.
jest.mock('./PagerView', () => jest.requireActual('./PagerView.web'));

const WIDTH = 300;
/**
 * The search starts inside the pager view because the tab strip is a list with a scroll view of
 * its own.
 */
const scrollView = () => screen.UNSAFE_getByType(PagerView).findByType(ScrollView);
/**
 * Before a layout arrives the width is 0, and the pager then ignores scroll events and does not
 * move to its first page. Tests therefore send this first.
 */
const layOut = () =>
  fireEvent(scrollView(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
const scrollTo = (x: number) =>
  fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x, y: 0 } } });

let scrollViewTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollViewTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // The strip's scrolling is replaced by nothing, so it cannot add calls to the `scrollTo` spy.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PagerView in the browser', () => {
  function renderShim(initialPage = 0) {
    const onPageScroll = jest.fn();
    const onPageSelected = jest.fn();
    const ref = createRef<PagerViewHandle>();
    render(
      <PagerView
        ref={ref}
        initialPage={initialPage}
        onPageScroll={(event) => onPageScroll(event.nativeEvent)}
        onPageSelected={(event) => onPageSelected(event.nativeEvent)}
      >
        <Text>One</Text>
        <Text>Two</Text>
        <Text>Three</Text>
      </PagerView>,
    );
    layOut();
    return { onPageScroll, onPageSelected, ref };
  }

  test('once laid out it stands at its first page', () => {
    renderShim(2);
    expect(scrollViewTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: false });
  });

  test('reports the page scroll as page and fraction, and a new page once past the middle', () => {
    const { onPageScroll, onPageSelected } = renderShim();
    // 120 / 300 = 0.4, which rounds to page 0, the page already selected, so no selection is
    // reported.
    scrollTo(120);
    expect(onPageScroll).toHaveBeenLastCalledWith({ position: 0, offset: 0.4 });
    expect(onPageSelected).not.toHaveBeenCalled();
    // 180 / 300 = 0.6 rounds to page 1 and reports it. At the full 300 the page is still 1, so the
    // count stays at one.
    scrollTo(180);
    expect(onPageSelected).toHaveBeenLastCalledWith({ position: 1 });
    scrollTo(WIDTH);
    expect(onPageScroll).toHaveBeenLastCalledWith({ position: 1, offset: 0 });
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });

  test('setPage scrolls to that page, animated', () => {
    const { ref } = renderShim();
    act(() => ref.current!.setPage(1));
    expect(scrollViewTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
  });
});

test('Pager pages the same way on the stand-in: a tab press turns to its page', () => {
  render(
    <Pager
      pages={[
        { name: 'Assets', page: <Text>Assets page</Text> },
        { name: 'Transactions', page: <Text>Transactions page</Text> },
      ]}
    />,
  );
  layOut();
  fireEvent.press(screen.getByText('Transactions'));
  expect(scrollViewTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
});
