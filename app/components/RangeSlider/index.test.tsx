/*
 * Checks where the thumbs and the fill stand after layout and after moves through the handle. No
 * real layout happens in the test, so the helper fires the layout event itself. With 0 to 30 on a
 * width of 300, one unit is 10 wide and a thumb's left edge is value * 10 - 9.
 */
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, render, screen } from '../../../test/render';
import RangeSlider, { type RangeSliderHandle } from '.';

const TRACK_WIDTH = 300;
/**
 * Half of the thumb size in the styles; the two must change together.
 */
const HALF_THUMB = 9;

// Animated styles follow their shared values a frame later.
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

/** A 0 to 30 slider, laid out on a track of 300, and where its parts stand. */
function showSlider(value: readonly [number, number]) {
  const handle: { current: RangeSliderHandle | null } = { current: null };
  render(
    <RangeSlider
      ref={handle}
      value={value}
      onValueChange={jest.fn()}
      minimumValue={0}
      maximumValue={30}
      step={0.5}
    />,
  );
  // The first frame draws the slider before its track is measured.
  nextFrame();
  act(() =>
    fireEvent(screen.getByTestId('range-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 40 } },
    }),
  );
  nextFrame();
  const left = (testID: string) => getAnimatedStyle(screen.getByTestId(testID)).left;
  return {
    handle,
    // Functions rather than values, so each call reads the positions of that moment.
    thumbs: () => [left('range-slider-low'), left('range-slider-high')],
    fill: () => getAnimatedStyle(screen.getByTestId('range-slider-fill')),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RangeSlider', () => {
  test('puts its thumbs at their start once the track has its width', () => {
    const { thumbs, fill } = showSlider([0, 30]);
    expect(thumbs()).toEqual([-HALF_THUMB, TRACK_WIDTH - HALF_THUMB]);
    expect(fill()).toMatchObject({ left: 0, width: TRACK_WIDTH });
  });

  test('moves a thumb through its handle, also to where it was at the start', () => {
    const { handle, thumbs } = showSlider([6, 30]);
    act(() => handle.current?.moveThumb(0, 15));
    // Sets the upper thumb to the value it already has, which must leave it at the end of the
    // track.
    act(() => handle.current?.moveThumb(1, 30));
    nextFrame();
    // The value 15 lies at 15 / 30 * 300 = 150, the thumb's centre.
    expect(thumbs()).toEqual([150 - HALF_THUMB, TRACK_WIDTH - HALF_THUMB]);
  });
});
