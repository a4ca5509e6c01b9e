/*
 * Checks what the tab strip reports on a press and when it scrolls to the active chip. The list's
 * scrollToIndex is replaced, so nothing moves and the tests read the requested index, animation
 * and position instead. Timers are fake: a scroll that the strip puts off to a later frame goes
 * out only when a test moves the clock, at 16 ms a frame.
 */
import { FlatList, View } from 'react-native';

import { act, fireEvent, render, screen, type RenderOptions } from '../../../test/render';
import type { SvgImageProps } from '../../utils/svgImage';

import ScrollTabs, { type ScrollTabsProps } from '.';

/**
 * Hands its props to the view, so a test can read the colour the strip gave to the image.
 */
const AddIcon = (props: SvgImageProps) => <View testID="add-icon" {...props} />;

/**
 * The given props come after the defaults, so a test names only what differs; by default "2024",
 * at index 1, is active.
 */
function renderTabs(props: Partial<ScrollTabsProps> = {}, options: RenderOptions = {}) {
  const onSelect = jest.fn();
  render(
    <ScrollTabs activeIndex={1} items={['2023', '2024', '2025']} onSelect={onSelect} {...props} />,
    options,
  );
  return onSelect;
}

const chips = () => screen.getAllByRole('tab');
/**
 * The query form returns an empty list when nothing matches instead of throwing, which the test
 * for -1 relies on.
 */
const selected = () => screen.queryAllByRole('tab', { selected: true });

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced on the prototype, because the tests have no hold on the list instance that the strip
  // creates.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  scrollToIndex.mockRestore();
});

describe('ScrollTabs', () => {
  test('a press selects the chip, and one frame later the strip scrolls it towards the middle', () => {
    const onSelect = renderTabs();
    fireEvent.press(screen.getByText('2025'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.52 });
  });

  // The press is reported although the index does not change, so a caller can receive the index it
  // already holds.
  test('pressing the active chip selects it again', () => {
    const onSelect = renderTabs();
    fireEvent.press(screen.getByText('2024'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  test('the active chip brings the strip to itself, unanimated, once it is laid out', () => {
    renderTabs();
    const layout = { nativeEvent: { layout: { x: 90, y: 12, width: 70, height: 36 } } };
    // Another chip's layout must not start the scroll; only that of the active chip does. This
    // scroll goes out at once, with no frame in between.
    fireEvent(chips()[0], 'layout', layout);
    expect(scrollToIndex).not.toHaveBeenCalled();
    fireEvent(chips()[1], 'layout', layout);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false, viewPosition: 0.52 });
  });

  test('a strip laid out anew, as when its screen shows again, goes back to the active chip', () => {
    renderTabs();
    const strip = screen.UNSAFE_getByType(FlatList);
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
    });
    // Hidden under another screen: nothing to scroll.
    fireEvent(strip, 'layout', layout(0));
    // A whole frame passes with the width at 0, which shows that the layout is ignored rather than
    // put off.
    act(() => jest.advanceTimersByTime(16));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Shown again: once its chips are measured anew, a frame later.
    fireEvent(strip, 'layout', layout(390));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false, viewPosition: 0.52 });
  });

  test('an active index of -1 marks no chip and scrolls nowhere', () => {
    renderTabs({ activeIndex: -1 });
    expect(selected()).toHaveLength(0);
    // Each chip reports its layout, so a scroll would show up here if any index were taken for the
    // active one.
    chips().forEach((chip) =>
      fireEvent(chip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } }),
    );
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('a strip may mix an image-only chip with text chips', () => {
    renderTabs({ activeIndex: 1, items: [{ image: AddIcon }, 'Dividends', 'Growth'] });
    expect(chips()).toHaveLength(3);
    // The image chip is not active, so it takes the colour of an inactive label, while the active
    // "Dividends" is white.
    expect(screen.getByTestId('add-icon')).toHaveProp('color', '#2b2c38');
    expect(screen.getByText('Dividends')).toHaveStyle({ color: '#ffffff' });
  });

  test('a failure to scroll to a chip that is not laid out is ignored', () => {
    scrollToIndex.mockImplementation(() => {
      throw new Error('not measured yet');
    });
    renderTabs();
    fireEvent.press(screen.getByText('2023'));
    // The scroll runs in a frame callback, so an error would surface while the clock moves, not at
    // the press.
    expect(() => act(() => jest.advanceTimersByTime(16))).not.toThrow();
  });

  test('a chip the caller makes active is brought into view, tried again while it is not measured yet', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <ScrollTabs activeIndex={1} items={['2023', '2024']} onSelect={onSelect} />,
    );
    // The list reports a chip it has not measured twice, then scrolls to it.
    let unmeasured = 2;
    // A plain function, not an arrow, because it needs the list as "this" to reach the failure
    // callback among its props.
    scrollToIndex.mockImplementation(function (this: FlatList) {
      // The counter goes 2, 1, 0: two calls report a failure and the third does not, which makes
      // the three calls expected below.
      if (unmeasured-- > 0) this.props.onScrollToIndexFailed?.({} as never);
    });
    // The third item and its selection arrive in the same render, so the chip is new when it
    // becomes active.
    rerender(<ScrollTabs activeIndex={2} items={['2023', '2024', '2025']} onSelect={onSelect} />);
    expect(scrollToIndex).not.toHaveBeenCalled();
    // Five frames are more than the three calls need, so this also shows that the tries stop after
    // a success.
    act(() => jest.advanceTimersByTime(16 * 5));
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 2,
      animated: true,
      viewPosition: 0.52,
    });
  });

  test('a chip that never gets measured is given up after a few frames', () => {
    scrollToIndex.mockImplementation(function (this: FlatList) {
      this.props.onScrollToIndexFailed?.({} as never);
    });
    const { rerender } = render(
      <ScrollTabs activeIndex={0} items={['a', 'b']} onSelect={jest.fn()} />,
    );
    rerender(<ScrollTabs activeIndex={1} items={['a', 'b']} onSelect={jest.fn()} />);
    // Twenty frames pass but only five calls are made: the first try and four more. Without a
    // limit, a chip that is never measured would be tried for as long as the clock runs.
    act(() => jest.advanceTimersByTime(16 * 20));
    expect(scrollToIndex).toHaveBeenCalledTimes(5);
  });

  test.each([
    ['light', false, '#5397F8', '#ffffff', '#ffffff', '#2b2c38'],
    ['dark', true, '#ffffff', '#2b2c38', '#2b2c38', '#ffffff'],
  ])(
    'in the %s theme the active chip and the others take their colours',
    (_name, dark, activeBackground, background, activeLabel, label) => {
      // Index 1 is active by default, so chip 1 carries the active colours and chip 0 those of the
      // others.
      renderTabs({}, { dark });
      expect(chips()[1]).toHaveStyle({ backgroundColor: activeBackground });
      expect(chips()[0]).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText('2024')).toHaveStyle({ color: activeLabel });
      expect(screen.getByText('2023')).toHaveStyle({ color: label });
    },
  );
});
