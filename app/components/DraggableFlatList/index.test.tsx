/*
 * Renders the whole list and drives it with native gesture events on a fake clock, then checks the
 * rows handed to the caller and what the screen shows. `show` must come first, since it mounts the
 * gesture and reports the heights; `pressEvents` then records a press without delivering it, and
 * `play` sends the events a frame apart. Leaving out the last event keeps the row held, so a test
 * can look at the list in mid-drag.
 */
import { DeviceEventEmitter, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, render, screen, type RenderOptions } from '../../../test/render';

import DraggableFlatList, { type DraggableFlatListProps } from '.';
import { lockTouchScroll } from './touchScrollLock';

jest.mock('./touchScrollLock', () => ({ lockTouchScroll: jest.fn(() => () => {}) }));

type Row = { name: string };

const NAMES = ['A', 'B', 'C', 'D'];
const ROW_HEIGHT = 50;

// The animation engine sets up its frame-callback registry on a real timer when it loads; let it
// run before fake timers take over, or the list's auto-scroll has no registry to join.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No real layout runs here, so the heights are reported by hand; without them the slots would be
 * NaN and no row would move. Four rows take 200 of the 600-high frame, so there is nothing to
 * scroll.
 */
function show(props: Partial<DraggableFlatListProps<Row>> = {}, options: RenderOptions = {}) {
  const onDragEnd = jest.fn();
  render(
    <DraggableFlatList
      testID="rows"
      data={NAMES.map((name) => ({ name }))}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      onDragEnd={onDragEnd}
      {...props}
    />,
    options,
  );
  fireEvent(screen.getByTestId('rows'), 'layout', { nativeEvent: { layout: { height: 600 } } });
  for (const name of NAMES) {
    fireEvent(screen.getByText(name), 'layout', {
      nativeEvent: { layout: { height: ROW_HEIGHT } },
    });
  }
  return { onDragEnd };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

type NativeEvents = [string, unknown][];

/**
 * The events of a long press at `startY` that, once active, moves the finger through `path` and
 * lets go.
 */
function pressEvents(startY: number, path: number[] = []): NativeEvents {
  const at = (y: number) => ({ y, translationY: y - startY });
  const events: NativeEvents = [];
  // The gesture helper sends its whole sequence in one go; with `emit` replaced the events are
  // only collected, and `play` can spread them over frames.
  const capture = jest
    .spyOn(DeviceEventEmitter, 'emit')
    .mockImplementation((name, event) => void events.push([name, event]));
  fireGestureHandler(getByGestureTestId('rows'), [
    { state: State.BEGAN, ...at(startY) },
    { state: State.ACTIVE, ...at(startY) },
    ...path.map((y) => ({ state: State.ACTIVE, ...at(y) })),
    { state: State.END, ...at(path.at(-1) ?? startY) },
  ]);
  // Without the restore, `play` would emit into the mock and the list would receive nothing.
  capture.mockRestore();
  return events;
}

/** Delivers the events one per frame, as a finger does. */
function play(events: NativeEvents) {
  for (const [name, event] of events) {
    act(() => void DeviceEventEmitter.emit(name, event));
    wait(16);
  }
}

/** A whole drag, and the drop playing out. */
function dragAlong(startY: number, path: number[]) {
  play(pressEvents(startY, path));
  wait(50 + 400 + 100);
}

const records = (...names: string[]) => names.map((name) => ({ name }));

describe('a drag hands back the new order once, without place numbers', () => {
  // Rows of 50 from the top: A 0..50, B 50..100, C 100..150, D 150..200.
  const down = (from: number, to: number) =>
    Array.from({ length: (to - from) / 10 + 1 }, (_, i) => from + i * 10);

  // By the rule of a fifth, A (0..50) goes down once the finger is past 60, so the path 30..80
  // moves it at 70 and stops short of the next limit, 110. D, lifted by the press at 400, goes up
  // below 140, at 130.
  test.each([
    ['held and let go in place', 20, [], ['A', 'B', 'C', 'D']],
    ['the first row below the second', 20, down(30, 80), ['B', 'A', 'C', 'D']],
    ['the first row to the end', 20, down(30, 260), ['B', 'C', 'D', 'A']],
    ['the last row to the top', 170, down(-60, 160).reverse(), ['D', 'A', 'B', 'C']],
    ['a press below the rows lifts the last', 400, down(100, 140).reverse(), ['A', 'B', 'D', 'C']],
  ])('%s', (_, startY, path, order) => {
    const { onDragEnd } = show();
    dragAlong(startY, path);
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDragEnd).toHaveBeenCalledWith(records(...order));
  });
});

test('while a row is held, its place is blank, a copy follows the finger and the list does not scroll', () => {
  show();
  const events = pressEvents(20, [60]);
  play(events.slice(0, -1));
  // The list is drawn before the overlay, so the first match is the row's own place and the second
  // the copy.
  const [place, copy] = screen.getAllByText('A');
  expect(place.parent?.parent).toHaveStyle({ opacity: 0 });
  expect(copy).toBeVisible();
  expect(screen.getByTestId('rows')).toHaveProp('scrollEnabled', false);
  play(events.slice(-1));
  wait(600);
  expect(screen.getAllByText('A')).toHaveLength(1);
  expect(screen.getByTestId('rows')).toHaveProp('scrollEnabled', true);
});

test('a lifted row keeps the touch from scrolling the page until it is dropped', () => {
  const unlock = jest.fn();
  // Earlier tests have called the same mock, so its count is cleared; only the next call hands out
  // this test's `unlock`.
  jest.mocked(lockTouchScroll).mockClear().mockReturnValueOnce(unlock);
  show();
  const events = pressEvents(20, [60]);
  play(events.slice(0, -1));
  expect(lockTouchScroll).toHaveBeenCalledTimes(1);
  expect(unlock).not.toHaveBeenCalled();
  // The END event and one frame are enough: the unlock does not wait for the drop to play out.
  play(events.slice(-1));
  expect(unlock).toHaveBeenCalledTimes(1);
});

test('a touch let go before the long press starts no drag', () => {
  const { onDragEnd } = show();
  // Only the first event, BEGAN, is taken from the recorded press; a copy of it with FAILED as its
  // state ends the touch before it turns active.
  const [[name, began]] = pressEvents(20);
  const failed = { ...(began as object), state: State.FAILED, oldState: State.BEGAN };
  play([
    [name, began],
    [name, failed],
  ]);
  wait(600);
  expect(onDragEnd).not.toHaveBeenCalled();
  expect(screen.getAllByText('A')).toHaveLength(1);
});

test('with dragging turned off a long press lifts nothing', () => {
  const { onDragEnd } = show({ draggingEnabled: false });
  play(pressEvents(20, [80]));
  wait(600);
  expect(onDragEnd).not.toHaveBeenCalled();
});

describe('the lifted copy', () => {
  /** The look of the overlay that holds the copy of the held row. */
  function copyLook() {
    let node = screen.getAllByText('A')[1].parent;
    // Climbs to the nearest ancestor that carries Reanimated's Jest style, which is the overlay
    // around the copy.
    while (node && !('jestAnimatedStyle' in node.props)) node = node.parent;
    return getAnimatedStyle(node!);
  }

  // The finger goes from 20 to 30 and A's place starts at 0, hence the 10 in `translateY`. #123456
  // is 18, 52, 86 in decimal; an undefined colour falls back to the palette's.
  test.each([
    ['light', false, undefined, 'rgba(231, 231, 231, 1)'],
    ['dark', true, undefined, 'rgba(98, 98, 105, 1)'],
    ['given', false, '#123456', 'rgba(18, 52, 86, 1)'],
  ])('is drawn opaque on the %s dragged colour, enlarged', (_, dark, given, colour) => {
    show({ draggedBackground: given }, { dark });
    play(pressEvents(20, [30]).slice(0, -1));
    wait(300);
    expect(copyLook()).toMatchObject({
      opacity: 1,
      backgroundColor: colour,
      transform: [{ translateY: 10 }, { scale: 1.04 }],
    });
  });
});
